/*
 * Checks the sample labels from two sides: the text each label carries and the page that prints
 * them. Label texts go through the app's own address parser, so the server's prefix and the app's
 * rule for dropping it cannot drift apart. Page tests render the real HTML and pick it apart with
 * regular expressions. For the QR codes, the dark cells drawn in the SVG are compared with a
 * matrix built afresh from the same text.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { serverAddressesFor } from '../src/config/serverAddresses.ts';
import { labelText, sampleLabels } from './labels.ts';
import { renderLabelsPage } from './labelsPage.ts';
import { SAMPLE_RECORDS } from './sampleRecords.ts';
import { SAMPLE_RECORD_PASSWORD } from './settings.ts';

/**
 * No trailing slash, because the expected addresses are made by joining this directly to a path
 * that starts with one.
 */
const BASE = 'https://campo.norva.example:8443';

/** The record address that the app itself reads from a label. */
function recordAddress(base: string, label: string): string {
  return serverAddressesFor({ rootPath: base, endpoint: base }).recordAddressFromLabel(label).url;
}

describe('label texts', () => {
  it.each([
    { name: 'variety', path: '/api/variety/AL-2019-014' },
    { name: 'trial', path: '/api/test/ENS-2019-03' },
    // The app drops three more characters from any label that holds "com".
    { name: 'path holding "com"', path: '/api/variety/commons-7' },
  ])('a $name label leads back to its record', ({ path }) => {
    // For "/api/variety/commons-7" the serial is padded to nine digits, making a prefix of 21 + 9
    // = 30 characters; the other two paths get six digits and 27.
    const text = labelText(3, path);
    expect(recordAddress(BASE, text)).toBe(BASE + path);
  });

  it('puts the record path right after a 27-character prefix without "com"', () => {
    const text = labelText(1, '/api/test/ENS-2019-03');
    expect(text).toBe('NORVA-CAMPO-ETIQUETA-000001/api/test/ENS-2019-03');
    // A prefix that held "com" itself would make the app drop 30 characters from every label,
    // cutting into the record path.
    expect(text.slice(0, 27)).not.toContain('com');
  });

  it('refuses a serial too long for the prefix', () => {
    // Padding never shortens: seven digits after the 21 fixed characters make 28, one more than
    // the 27 that are dropped.
    expect(() => labelText(1234567, '/api/test/X')).toThrow();
  });

  it('gives every sample record its own label', () => {
    const labels = sampleLabels(SAMPLE_RECORDS);
    expect(labels.map(({ text }) => recordAddress(BASE, text))).toEqual(
      SAMPLE_RECORDS.map(({ path }) => BASE + path),
    );
    expect(new Set(labels.map(({ text }) => text)).size).toBe(labels.length);
  });
});

/** The text of every `tag` element of the page, its inner markup taken away. */
function textsOf(page: string, tag: string): string[] {
  // Matches only tags without attributes whose content stays on one line. Entities are left
  // encoded, so an expected text with an escaped character would not match.
  return [...page.matchAll(new RegExp(`<${tag}>(.*?)</${tag}>`, 'g'))].map((match) =>
    (match[1] ?? '').replace(/<[^>]+>/g, ''),
  );
}

/** The dark cells of one printed code, read back from its SVG: "x,y" per cell, and its width. */
function printedCells(svg: string): { width: number; cells: Set<string> } {
  // A missing viewBox gives NaN, which equals no real width, so the comparison fails instead of
  // passing on an empty result.
  const width = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const path = /<path stroke="#000000" d="([^"]+)"/.exec(svg)?.[1] ?? '';
  const cells = new Set<string>();
  let x = 0;
  let y = 0;
  // The code is drawn as horizontal strokes: M sets the pen, m moves it relative to where it
  // stands, h draws a run of dark cells.
  for (const [, command, a, b] of path.matchAll(/([Mmh])(-?[\d.]+)(?: (-?[\d.]+))?/g)) {
    // A stroke runs along the middle of its row, hence the half taken off y. "M4 4.5h7" yields
    // cells 4,4 to 10,4 and leaves x at 11, so a following "m2 0" starts at 13.
    if (command === 'M') [x, y] = [Number(a), Number(b) - 0.5];
    else if (command === 'm') [x, y] = [x + Number(a), y + Number(b)];
    else for (let run = 0; run < Number(a); run++) cells.add(`${x++},${y}`);
  }
  return { width, cells };
}

/** The cells the code of `text` has at error-correction level H, inside a quiet zone of `zone`. */
function levelHCells(text: string, zone: number): { width: number; cells: Set<string> } {
  // Matrix coordinates start inside the quiet zone while the SVG's include it, so each cell is
  // shifted by `zone` and the width grows by twice that: 29 modules with a zone of 4 make 37. The
  // matrix is read row first.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  const cells = new Set<string>();
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++)
      if (modules.get(y, x)) cells.add(`${x + zone},${y + zone}`);
  return { width: modules.size + 2 * zone, cells };
}

it('prints one QR code with its text, record code and heading per sample record', async () => {
  const page = await renderLabelsPage(SAMPLE_RECORD_PASSWORD);
  const labels = sampleLabels(SAMPLE_RECORDS);
  // The favicon does not add to this count, as its SVG is base64 in the link.
  expect(page.match(/<svg/g)).toHaveLength(SAMPLE_RECORDS.length);
  expect(textsOf(page, 'code')).toEqual(labels.map(({ text }) => text));
  expect(textsOf(page, 'h2')).toEqual(labels.map(({ record }) => record.name));
  // The codes are written out by hand, so this list must follow any change to the sample records.
  expect([...page.matchAll(/<p class="record-code">(.*?)<\/p>/g)].map((m) => m[1])).toEqual([
    'AL-2019-014',
    'ENS-2019-03',
  ]);
});

it('prints each code at level H with a quiet zone of four modules', async () => {
  const page = await renderLabelsPage(SAMPLE_RECORD_PASSWORD);
  const svgs = page.match(/<svg.*?<\/svg>/g) ?? [];
  // Another correction level or margin would change the cells or the width, so this one comparison
  // covers both.
  expect(svgs.map(printedCells)).toEqual(
    sampleLabels(SAMPLE_RECORDS).map(({ text }) => levelHCells(text, 4)),
  );
});

it.each([
  { name: 'the sample password', password: SAMPLE_RECORD_PASSWORD, shows: true },
  // The operator's own password is a secret, and the page is open to anyone.
  { name: "an operator's own password", password: 'k7-privada', shows: false },
])('shows $name under the heading: $shows', async ({ password, shows }) => {
  const page = await renderLabelsPage(password);
  const afterHeading = page.slice(page.indexOf('</h1>'), page.indexOf('<div class="labels">'));
  expect(afterHeading.includes(`<strong>${password}</strong>`)).toBe(shows);
  // Searches the whole page, so a private password printed anywhere, not just under the heading,
  // fails the test.
  expect(page.includes(password)).toBe(shows);
});

it('is laid out for a phone, with a favicon, and breaks codes only after a slash', async () => {
  const page = await renderLabelsPage(SAMPLE_RECORD_PASSWORD);
  expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  expect(page).toMatch(/<link rel="icon" href="data:image\/svg\+xml;base64,[A-Za-z0-9+/=]+"/);
  // The unbreakable spans stop a browser from wrapping at a hyphen inside a code, leaving the
  // `wbr` after each slash as the place to break.
  expect(page).toContain(
    '<code><span class="nowrap">NORVA-CAMPO-ETIQUETA-000002/</span><wbr><span class="nowrap">api/</span>' +
      '<wbr><span class="nowrap">test/</span><wbr><span class="nowrap">ENS-2019-03</span></code>',
  );
});
