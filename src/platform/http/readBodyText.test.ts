/*
 * Runs readBodyText on answers fetched from a local HTTP server, so headers and bytes pass through
 * a real connection. The request path picks an entry of the answers table, which the server sends
 * unchanged. The base address is shared by the tests and is set once the server listens, before
 * the first of them runs.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBodyText } from './readBodyText.ts';

// Each path answers with the bytes of "Año ñ €" in some charset and a Content-Type of its own.
const answers: Record<string, { contentType?: string; bytes: number[] }> = {
  '/latin1-bare': { bytes: [0x41, 0xf1, 0x6f, 0x20, 0xf1, 0x20, 0x80] },
  '/latin1-json': {
    contentType: 'application/json',
    bytes: [0x41, 0xf1, 0x6f, 0x20, 0xf1, 0x20, 0x80],
  },
  '/utf8': {
    contentType: 'application/json; charset=utf-8',
    bytes: [0x41, 0xc3, 0xb1, 0x6f, 0x20, 0xc3, 0xb1, 0x20, 0xe2, 0x82, 0xac],
  },
  '/utf8-broken': { contentType: 'application/json; charset=utf-8', bytes: [0x41, 0xf1, 0x6f] },
};

/**
 * Still empty while the test tables are built, so they list paths and each test joins the address
 * itself.
 */
let base = '';
const server = createServer((request, response) => {
  const answer = answers[request.url ?? ''];
  if (answer === undefined) return void response.writeHead(404).end();
  const headers = answer.contentType === undefined ? {} : { 'Content-Type': answer.contentType };
  response.writeHead(200, headers).end(Buffer.from(answer.bytes));
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('readBodyText over a socket', () => {
  it.each([
    { path: '/latin1-bare', text: 'Año ñ \u0080' },
    { path: '/latin1-json', text: 'Año ñ \u0080' },
    { path: '/utf8', text: 'Año ñ €' },
  ])('decodes $path', async ({ path, text }) => {
    expect(await readBodyText(await fetch(base + path))).toBe(text);
  });

  it('fails when the bytes are not valid in the named charset', async () => {
    // 0xF1 opens a four-byte UTF-8 sequence, but 0x6F cannot continue it, so the fatal decoder
    // throws.
    await expect(readBodyText(await fetch(`${base}/utf8-broken`))).rejects.toThrow(TypeError);
  });
});
