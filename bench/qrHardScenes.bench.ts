import { fileURLToPath } from 'node:url';
import { runInChromium } from './chromium.ts';
import { SCENE_FRAMES, type HardSceneResult } from './entries/qrHardScenes.entry.ts';
import { figureOf, type Figure } from './Figure.ts';
import { numberField, samplesField, textField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/qrHardScenes.entry.ts', import.meta.url));

type Row = HardSceneResult;

function readRow(value: unknown): Row {
  return {
    hardness: textField(value, 'hardness'),
    share: numberField(value, 'share'),
    level: textField(value, 'level'),
    scan: numberField(value, 'scan'),
    framesAlone: numberField(value, 'framesAlone'),
    scanMs: samplesField(value, 'scanMs'),
    jsqrMs: samplesField(value, 'jsqrMs'),
  };
}

const WITHIN = [1, 4, 8, SCENE_FRAMES] as const;

/** The share of scenes read at or before frame `n` (0 is never). */
const within = (rows: readonly Row[], frame: (row: Row) => number, n: number) =>
  (100 * rows.filter((r) => frame(r) > 0 && frame(r) <= n).length) / rows.length;

function tableLine(name: string, rows: readonly Row[]): string {
  const cells = [
    ...WITHIN.map((n) => within(rows, (r) => r.scan, n)),
    within(rows, (r) => r.framesAlone, SCENE_FRAMES),
  ];
  return [
    name.padEnd(14),
    String(rows.length).padStart(6),
    ...cells.map((c) => `${c.toFixed(0)} %`.padStart(9)),
  ].join(' ');
}

function groups(rows: readonly Row[]): [string, Row[]][] {
  const by = (name: string, keep: (row: Row) => boolean): [string, Row[]] => [
    name,
    rows.filter(keep),
  ];
  return [
    ...[...new Set(rows.map((r) => r.hardness))].map((h) => by(h, (r) => r.hardness === h)),
    ...[...new Set(rows.map((r) => r.share))].map((s) =>
      by(`${Math.round(s * 100)} % wide`, (r) => r.share === s),
    ),
    ...[...new Set(rows.map((r) => r.level))].map((l) => by(`level ${l}`, (r) => r.level === l)),
    by('all', () => true),
  ];
}

/**
 * Read within N frames of one scene: each kind of hard frame held in view for
 * `SCENE_FRAMES` frames, new frames from the hard frames' generator, each with grain of its
 * own. The share of scenes that the app's scan read within 1, 4, 8 and 16 frames, the share
 * that any one frame alone read within 16, and the scan's time per frame over jsQR's.
 */
export default async function qrHardScenesBench(): Promise<Figure[]> {
  const result = await runInChromium(entry);
  if (!Array.isArray(result) || result.length === 0) throw new Error('No hard-scene results');
  const rows = result.map(readRow);
  const heads = [...WITHIN.map((n) => `scan ${n}`), `alone ${SCENE_FRAMES}`];
  console.log(['hard scenes'.padEnd(14), 'scenes', ...heads.map((h) => h.padStart(9))].join(' '));
  for (const [name, group] of groups(rows)) console.log(tableLine(name, group));
  const levelH = rows.filter((r) => r.level === 'H');
  return [
    { name: 'qr-hard-scenes', value: rows.length },
    ...WITHIN.map((n) => ({
      name: `qr-hard-scenes-read-pct-within-${n}-frames`,
      value: within(rows, (r) => r.scan, n),
    })),
    {
      name: `qr-hard-scenes-read-pct-level-h-within-${SCENE_FRAMES}-frames`,
      value: within(levelH, (r) => r.scan, SCENE_FRAMES),
    },
    {
      name: `qr-hard-scenes-read-pct-frames-alone-within-${SCENE_FRAMES}`,
      value: within(rows, (r) => r.framesAlone, SCENE_FRAMES),
    },
    figureOf(
      'qr-hard-scenes-time-vs-jsqr',
      rows.flatMap((r) => r.scanMs.map((ms, i) => ms / (r.jsqrMs[i] ?? NaN))),
    ),
  ];
}
