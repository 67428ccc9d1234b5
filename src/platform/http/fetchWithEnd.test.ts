/*
 * Runs fetchWithEnd against a real HTTP server on the loopback address, whose paths each misbehave
 * in their own way: silence, a body that stops, a slow trickle. The server notes each request in
 * `asked` and each unfinished response in `open`; the tests read the first to learn whether a
 * request went out, and the teardown empties the second. Globals stubbed by one test are restored
 * before the next.
 */
import { createServer, type ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchWithEnd, RequestEndedError, type TimeLimit } from './fetchWithEnd.ts';

// Every gap of the trickle is a tenth of the stall limit, and the whole trickle lasts longer
// than the same limit counted over the answer: only the way the limit counts tells them apart.
const LIMIT_MS = 1000;
/**
 * Fifteen gaps of 100 ms make 1500 ms: past the 1000 ms limit as a total, far below it as a stall.
 */
const TRICKLE_PIECES = 15;
const TRICKLE_GAP_MS = LIMIT_MS / 10;

const answerLimit: TimeLimit = { ms: LIMIT_MS, counts: 'answer' };
const stallLimit: TimeLimit = { ms: LIMIT_MS, counts: 'stall' };

/**
 * Responses not yet closed. `server.close` waits for open connections, so the teardown destroys
 * these first or it would hang on '/silent'.
 */
const open = new Set<ServerResponse>();
const asked: string[] = [];
let base: string;
const server = createServer((request, response) => {
  open.add(response);
  asked.push(request.url ?? '');
  response.on('close', () => open.delete(response));
  switch (request.url) {
    case '/silent':
      return; // accepts, never answers
    case '/headersThenSilence':
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.write('%PDF');
      return;
    case '/trickle': {
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      let sent = 0;
      const next = setInterval(() => {
        response.write('x');
        sent += 1;
        if (sent === TRICKLE_PIECES) {
          clearInterval(next);
          response.end();
        }
      }, TRICKLE_GAP_MS);
      // A client that gives up closes the response early; without this the interval would go on
      // writing to it.
      response.on('close', () => clearInterval(next));
      return;
    }
    case '/empty':
      return response.writeHead(204).end();
    default:
      return response
        .writeHead(503, { 'Content-Type': 'text/plain', 'X-Kept': 'yes' })
        .end('ocupado');
  }
});

beforeAll(async () => {
  // Port 0 lets the system pick a free one, read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${address.port}`;
});
afterEach(() => vi.unstubAllGlobals());
afterAll(async () => {
  for (const response of open) response.destroy();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Turns every outcome into a string, so a wrong one shows up by name in the failed assertion.
 */
const endOf = (path: string, limit: TimeLimit) =>
  fetchWithEnd(`${base}${path}`, {}, limit).then(
    () => 'answered',
    (error: unknown) => (error instanceof RequestEndedError ? error.end : String(error)),
  );

describe('fetchWithEnd', () => {
  it.each([
    { path: '/silent', limit: answerLimit },
    { path: '/silent', limit: stallLimit },
    { path: '/headersThenSilence', limit: answerLimit },
    { path: '/headersThenSilence', limit: stallLimit },
    { path: '/trickle', limit: answerLimit },
  ])('gives up on $path when the limit counts the $limit.counts', async ({ path, limit }) => {
    expect(await endOf(path, limit)).toBe('timeLimit');
  });

  it('waits for an answer that keeps coming when only stalls count', async () => {
    const answer = await fetchWithEnd(`${base}/trickle`, {}, stallLimit);
    expect(await answer.text()).toBe('x'.repeat(TRICKLE_PIECES));
  });

  it('hands back the status, headers and body of any answer, already read', async () => {
    const answer = await fetchWithEnd(`${base}/busy`, {}, answerLimit);
    expect([answer.status, answer.headers.get('X-Kept'), await answer.text()]).toEqual([
      503,
      'yes',
      'ocupado',
    ]);
    // A 204 takes the null-body branch: building its Response with even an empty byte array would
    // throw.
    expect((await fetchWithEnd(`${base}/empty`, {}, answerLimit)).status).toBe(204);
  });

  it('ends the wait at once when the phone goes offline mid-request', async () => {
    const phone = new EventTarget();
    // Must come before the call, which looks for `window` as it starts to add its listener. The
    // 60-second limit keeps the timer from ending the wait first.
    vi.stubGlobal('window', phone);
    const before = asked.length;
    const waiting = endOf('/silent', { ms: 60_000, counts: 'answer' });
    // Once the request is out, so that it is the wait that ends, not the start.
    await vi.waitFor(() => expect(asked.length).toBe(before + 1));
    phone.dispatchEvent(new Event('offline'));
    expect(await waiting).toBe('offline');
  });

  it('asks nothing when the phone is offline already', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const before = asked.length;
    expect(await endOf('/busy', answerLimit)).toBe('offline');
    expect(asked.length).toBe(before);
  });

  it("ends when the caller's own signal aborts, with the caller's reason", async () => {
    const left = new AbortController();
    const waiting = fetchWithEnd(`${base}/silent`, { signal: left.signal }, answerLimit);
    // `ended` has not aborted here, so its reason is undefined and fetch's own rejection, the
    // caller's error, passes through.
    left.abort(new Error('screen left'));
    await expect(waiting).rejects.toThrow('screen left');
  });
});
