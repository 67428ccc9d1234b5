import { describe, expect, it } from 'vitest';
import { serverAddressesFor } from '../src/config/serverAddresses.ts';
import { labelText, sampleLabels } from './labels.ts';
import { renderLabelsPage } from './labelsPage.ts';
import { SAMPLE_RECORDS } from './sampleRecords.ts';

const BASE = 'https://campo.norva.example:8443';

/** The record address that the app itself reads from a label. */
function recordAddress(base: string, label: string): string {
  return serverAddressesFor({ rootPath: base, endpoint: base }).recordAddressFromLabel(label);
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

it('prints one QR code with its text and heading per sample record', async () => {
  const page = await renderLabelsPage();
  expect(page.match(/<svg/g)).toHaveLength(SAMPLE_RECORDS.length);
  for (const { record, text } of sampleLabels(SAMPLE_RECORDS)) {
    expect(page).toContain(`<code>${text}</code>`);
    expect(page).toContain(`<h2>${record.name}</h2>`);
  }
});
