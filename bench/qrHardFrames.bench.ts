/*
 * Runs a browser entry in Chromium and turns its untyped result into checked rows, one per frame.
 * The same rows then feed a printed table, a line for each frame the app failed to read, and the
 * returned figures. Validation of all rows comes before any printing, so one malformed row stops
 * the run with no partial table.
 */
import { fileURLToPath } from 'node:url';
import { runInChromium } from './chromium.ts';
import type { HardFrameResult } from './entries/qrHardFrames.entry.ts';
import { figureOf, type Figure } from './Figure.ts';

const entry = fileURLToPath(new URL('./entries/qrHardFrames.entry.ts', import.meta.url));

type Row = HardFrameResult;

function readRow(value: unknown): Row {
  // Reflect.get throws on a primitive, so anything that is not an object yields undefined here and
  // fails in the typed readers below with the key's name.
  const get = (key: string): unknown =>
    typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
  const text = (key: string) => {
    const found = get(key);
    if (typeof found !== 'string') throw new Error(`Hard-frame row without "${key}"`);
    return found;
  };
  const number = (key: string) => {
    const found = get(key);
    // NaN and Infinity are numbers to typeof, and either would spoil the figures computed from the
    // rows.
    if (typeof found !== 'number' || !Number.isFinite(found))
      throw new Error(`Hard-frame row without a finite "${key}"`);
    return found;
  };
  // Unlike the other two readers this one never throws: a missing or non-boolean flag counts as
  // not read.
  const flag = (key: string) => get(key) === true;
  return {
    text: text('text'),
    hardness: text('hardness'),
    share: number('share'),
    level: text('level'),
    app: flag('app'),
    whole: flag('whole'),
    jsqr: flag('jsqr'),
    appMs: number('appMs'),
    jsqrMs: number('jsqrMs'),
  };
}

/**
 * An empty group gives NaN rather than 0, which would look like a total failure to read.
 */
const percent = (rows: readonly Row[], read: (row: Row) => boolean) =>
  rows.length === 0 ? NaN : (100 * rows.filter(read).length) / rows.length;

/** One line of the table: the share of its frames that each way read. */
function tableLine(name: string, rows: readonly Row[]): string {
  const cells = [
    percent(rows, (r) => r.app),
    percent(rows, (r) => r.whole),
    percent(rows, (r) => r.jsqr),
  ];
  // The widths 14, 6 and 8 must match the header printed by the bench. Rounding can hide a miss:
  // 199 of 200 is 99.5 and prints as 100 %.
  return [
    name.padEnd(14),
    String(rows.length).padStart(6),
    ...cells.map((c) => `${c.toFixed(0)} %`.padStart(8)),
  ].join(' ');
}

/** A frame that the app did not read, whether the other two ways did, and what it cost. */
function unreadLine(row: Row): string {
  const others = [
    `whole frame ${row.whole ? 'read' : 'no'}`,
    `jsQR ${row.jsqr ? 'read' : 'no'}`,
    `app ${row.appMs.toFixed(1)} ms, jsQR ${row.jsqrMs.toFixed(1)} ms`,
  ].join(', ');
  const frame = `${Math.round(row.share * 100)} % wide, level ${row.level}, ${row.hardness}`;
  return `unread: ${row.text} (${row.text.length} characters), ${frame} (${others})`;
}

function groups(rows: readonly Row[]): [string, Row[]][] {
  const by = (name: string, keep: (row: Row) => boolean): [string, Row[]] => [
    name,
    rows.filter(keep),
  ];
  // A Set keeps first-seen order, so table lines follow the order of the frames.
  const hardnesses = [...new Set(rows.map((r) => r.hardness))];
  const shares = [...new Set(rows.map((r) => r.share))];
  const levels = [...new Set(rows.map((r) => r.level))];
  // Each row falls into four groups: its hardness, share, level and "all". Shares are compared
  // unrounded, so 0.331 and 0.334 would give two lines both named "33 % wide".
  return [
    ...hardnesses.map((h) => by(h, (r) => r.hardness === h)),
    ...shares.map((s) => by(`${Math.round(s * 100)} % wide`, (r) => r.share === s)),
    ...levels.map((l) => by(`level ${l}`, (r) => r.level === l)),
    by('all', () => true),
  ];
}

/**
 * The hard-frame table: the share of field-like frames (sizes, blur, glare, low light, tilt,
 * cover; levels M and H) read by the app's reader, by its decoder on whole frames only, and by
 * jsQR, and the app's time per frame over jsQR's.
 */
export default async function qrHardFramesBench(): Promise<Figure[]> {
  const result = await runInChromium(entry);
  if (!Array.isArray(result) || result.length === 0) throw new Error('No hard-frame results');
  const rows = result.map(readRow);
  console.log(['hard frames'.padEnd(14), 'frames', '     app', '   whole', '    jsQR'].join(' '));
  for (const [name, group] of groups(rows)) console.log(tableLine(name, group));
  for (const row of rows.filter((r) => !r.app)) console.log(unreadLine(row));
  // May be empty even though rows is not; its percentage is then NaN.
  const levelH = rows.filter((r) => r.level === 'H');
  // The time ratio is taken frame by frame before figureOf: 30 ms against 10 ms enters as 3.
  return [
    { name: 'qr-hard-frames', value: rows.length },
    { name: 'qr-hard-read-pct-app', value: percent(rows, (r) => r.app) },
    { name: 'qr-hard-read-pct-app-level-h', value: percent(levelH, (r) => r.app) },
    { name: 'qr-hard-read-pct-whole-frame-only', value: percent(rows, (r) => r.whole) },
    { name: 'qr-hard-read-pct-jsqr', value: percent(rows, (r) => r.jsqr) },
    figureOf(
      'qr-hard-ms-per-frame-app',
      rows.map((r) => r.appMs),
    ),
    figureOf(
      'qr-hard-ms-per-frame-jsqr',
      rows.map((r) => r.jsqrMs),
    ),
    figureOf(
      'qr-hard-time-vs-jsqr',
      rows.map((r) => r.appMs / r.jsqrMs),
    ),
  ];
}
