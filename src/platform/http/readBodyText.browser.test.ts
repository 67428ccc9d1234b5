/*
 * Checks the charset choice and the decoding of readBodyText against the browser's own Response
 * and TextDecoder, with no network. Each case wraps chosen bytes and an optional Content-Type in a
 * Response, then compares the resulting text or expects a rejection. The cases cover the
 * byte-for-byte fallback, charsets with a table of their own, strict failures and a body longer
 * than one slice.
 */
import { describe, expect, it } from 'vitest';
import { readBodyText } from './readBodyText.ts';

/**
 * Element n holds byte n, so the array doubles as the list of expected code units.
 */
const everyByte = Uint8Array.from({ length: 256 }, (_, index) => index);
const codeUnits = (text: string) => Array.from(text, (character) => character.charCodeAt(0));
/**
 * A Response built from raw bytes gets no Content-Type by itself, so leaving the header out makes
 * readBodyText see null.
 */
const answer = (bytes: Uint8Array<ArrayBuffer>, contentType?: string) =>
  new Response(bytes, {
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
  });

describe('readBodyText in the browser', () => {
  it.each([
    { name: 'no Content-Type', contentType: undefined },
    { name: 'a type without charset', contentType: 'application/json' },
    { name: 'iso-8859-1', contentType: 'application/json; charset=iso-8859-1' },
    { name: 'quoted upper-case ISO-8859-1', contentType: 'text/plain; charset="ISO-8859-1"' },
    // The browser decoder would give windows-1252 for these two labels.
    { name: 'latin1', contentType: 'text/plain;charset=latin1' },
    { name: 'l1', contentType: 'text/plain; charset=l1' },
    { name: 'an unknown charset', contentType: 'application/json; charset=x-no-such-set' },
  ])('reads every byte n as U+00nn with $name', async ({ contentType }) => {
    const text = await readBodyText(answer(everyByte, contentType));
    expect(codeUnits(text)).toEqual(Array.from(everyByte));
    expect(text.slice(0x80, 0x81)).not.toBe('€');
  });

  it.each([
    {
      name: 'windows-1252 keeps its own table',
      contentType: 'text/plain; charset=windows-1252',
      bytes: [0x80, 0xe9],
      text: '€é',
    },
    {
      name: 'valid UTF-8',
      contentType: 'application/json; charset=utf-8',
      bytes: [0x41, 0xc3, 0xb1, 0x6f],
      text: 'Año',
    },
    {
      name: 'UTF-8 with the label in capitals',
      contentType: 'application/json; charset=UTF-8',
      bytes: [0xc3, 0xa9],
      text: 'é',
    },
  ])('$name', async ({ contentType, bytes, text }) => {
    // Byte 0x80 tells the tables apart: windows-1252 gives U+20AC, the fallback U+0080; 0xE9 is é
    // in both.
    expect(await readBodyText(answer(Uint8Array.from(bytes), contentType))).toBe(text);
  });

  it.each([
    { name: 'UTF-8', contentType: 'application/json; charset=utf-8' },
    // The browser decoder would read these bytes as windows-1252 without complaint.
    { name: 'US-ASCII', contentType: 'application/json; charset=us-ascii' },
    { name: 'ASCII', contentType: 'application/json; charset=ASCII' },
  ])('fails on bytes that are not valid in $name', async ({ contentType }) => {
    // 0xFF never occurs in UTF-8 and lies above 0x7F, so both strict paths must reject it.
    const invalid = Uint8Array.from([0x7b, 0xff, 0x7d]);
    await expect(readBodyText(answer(invalid, contentType))).rejects.toThrow(TypeError);
  });

  it('reads US-ASCII bytes below 0x80', async () => {
    const ascii = Uint8Array.from({ length: 128 }, (_, index) => index);
    const text = await readBodyText(answer(ascii, 'text/plain; charset=us-ascii'));
    expect(codeUnits(text)).toEqual(Array.from(ascii));
  });

  it('reads a body far larger than one decoding slice', async () => {
    // With slices of 8192 bytes this takes 13 rounds: twelve full ones (98,304 bytes) and a last
    // one of 1,696.
    const large = new Uint8Array(100_000).fill(0xf1);
    expect(await readBodyText(answer(large))).toBe('ñ'.repeat(100_000));
  });
});
