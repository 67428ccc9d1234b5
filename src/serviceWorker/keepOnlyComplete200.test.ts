/*
 * Fetches from a small local server and passes each real `Response` to `keepOnlyComplete200`,
 * expecting the response back only for a whole 200. The path requested selects the status and
 * headers from one table.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { keepOnlyComplete200 } from './keepOnlyComplete200.ts';

const ANSWERS: Record<string, { status: number; headers?: Record<string, string> }> = {
  '/whole': { status: 200 },
  '/partial': { status: 206, headers: { 'Content-Range': 'bytes 0-3/10' } },
  // A proxy that answers a range with a 200 still sends only part of the file.
  '/ranged-200': { status: 200, headers: { 'Content-Range': 'bytes 0-3/10' } },
  '/empty': { status: 204 },
  '/missing': { status: 404 },
  '/failing': { status: 503 },
};

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const answer = ANSWERS[request.url ?? ''] ?? { status: 500 };
    response.writeHead(answer.status, answer.headers);
    // A 204 has no body by definition, so nothing is written for it.
    response.end(answer.status === 204 ? undefined : 'body');
  });
  // Port 0 lets the system pick a free port. It can be read from `address()` only once the server
  // is listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it.each([
  { path: '/whole', kept: true },
  { path: '/partial', kept: false },
  { path: '/ranged-200', kept: false },
  { path: '/empty', kept: false },
  { path: '/missing', kept: false },
  { path: '/failing', kept: false },
])('$path is kept: $kept', async ({ path, kept }) => {
  const response = await fetch(origin + path);
  // `toBe` asks for the same `Response` object, not an equal copy.
  expect(await keepOnlyComplete200({ response })).toBe(kept ? response : null);
});
