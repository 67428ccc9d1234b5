import { describe, expect, it } from 'vitest';
import { serverAddressesFor } from '../src/config/serverAddresses.ts';
import { labelText, sampleLabels } from './labels.ts';
import { renderLabelsPage } from './labelsPage.ts';
import { SAMPLE_RECORDS } from './sampleRecords.ts';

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
    const text = labelText(3, path);
    expect(recordAddress(BASE, text)).toBe(BASE + path);
  });

  it('puts the record path right after a 27-character prefix without "com"', () => {
    const text = labelText(1, '/api/test/ENS-2019-03');
    expect(text).toBe('NORVA-CAMPO-ETIQUETA-000001/api/test/ENS-2019-03');
    expect(text.slice(0, 27)).not.toContain('com');
  });

  it('refuses a serial too long for the prefix', () => {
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
  return [...page.matchAll(new RegExp(`<${tag}>(.*?)</${tag}>`, 'g'))].map((match) =>
    (match[1] ?? '').replace(/<[^>]+>/g, ''),
  );
}

it('prints one QR code with its text and heading per sample record', async () => {
  const page = await renderLabelsPage();
  const labels = sampleLabels(SAMPLE_RECORDS);
  expect(page.match(/<svg/g)).toHaveLength(SAMPLE_RECORDS.length);
  expect(textsOf(page, 'code')).toEqual(labels.map(({ text }) => text));
  expect(textsOf(page, 'h2')).toEqual(labels.map(({ record }) => record.name));
});

it('is laid out for a phone, with a favicon, and breaks codes only after a slash', async () => {
  const page = await renderLabelsPage();
  expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  expect(page).toMatch(/<link rel="icon" href="data:image\/svg\+xml;base64,[A-Za-z0-9+/=]+"/);
  expect(page).toContain(
    '<code><span class="nowrap">NORVA-CAMPO-ETIQUETA-000002/</span><wbr><span class="nowrap">api/</span>' +
      '<wbr><span class="nowrap">test/</span><wbr><span class="nowrap">ENS-2019-03</span></code>',
  );
});
