/*
 * Reads catalogue entries from JSON text and checks the plain objects that the entry and its
 * document write back. The records are read and written while the cases are being collected, so a
 * failed read breaks the suite before a case can run.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../platform/json/decodeJson.ts';
import { EssayPdf } from './EssayPdf.ts';

const read = (text: string) => EssayPdf.fromDocument(decodeJson(text));

describe('catalogue entries written back', () => {
  const pdf = read(
    '{"id": 7, "title": "Ensayo 2019", "description": "Doce variedades.", "extra": 1,' +
      ' "document": {"id": "9e1d", "originalName": "Informe 2019.pdf", "fileName": "ensayo-2019.pdf"}}',
  );

  it.each([
    // The entry drops its document.
    {
      name: 'an entry',
      written: pdf.toJson(),
      json: { id: 7, title: 'Ensayo 2019', description: 'Doce variedades.' },
    },
    // Written with snake-case keys, not the ones the list is read with.
    {
      name: 'its document',
      written: pdf.document.toJson(),
      json: { id: '9e1d', original_name: 'Informe 2019.pdf', file_name: 'ensayo-2019.pdf' },
    },
    {
      name: 'an empty document',
      written: read('{"document": {}}').document.toJson(),
      json: { id: null, original_name: null, file_name: null },
    },
  ])('$name', ({ written, json }) => {
    // Key order is compared separately because toEqual ignores it, and would also let a key
    // holding undefined pass as absent.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });
});
