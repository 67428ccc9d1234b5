/*
 * Sends malformed or oversized requests over a plain socket and checks that each error answer has
 * the usual headers and a fixed body. The cases cover both places where a request can fail: Node's
 * parser and the framework behind it. Every request carries a marker that must not come back.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type RunningDemoServer, startDemoServer } from './demoServer.ts';
import { CONTENT_SECURITY_POLICY } from './securityHeaders.ts';

let server: RunningDemoServer;

beforeAll(async () => {
  server = await startDemoServer({ distDir: null });
});
afterAll(() => server.close());

/** Sends `request` as raw bytes, since fetch refuses to send most of these, and reads the answer. */
function rawRequest(request: string): Promise<string> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end(request));
    let answer = '';
    // Gives one character per byte, so a chunk boundary cannot split a character.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

const MARK = 'zzMARKzz';

// The first three fail in Node's parser, whose handler closes the socket. The last two reach the
// framework and ask for Connection: close, because rawRequest resolves only when the server ends
// the connection. The 20,000 letters exceed Node's default header limit of 16 KB, and
// Content-Length 9 is the brace plus the eight-letter marker.
it.each([
  { name: 'an unknown method', request: `BREW /${MARK} HTTP/1.1\r\nHost: x\r\n\r\n`, status: 400 },
  {
    name: 'an oversized header',
    request: `GET /${MARK} HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
    status: 431,
  },
  {
    name: 'an oversized path',
    request: `GET /${MARK}${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
    status: 431,
  },
  {
    name: 'a malformed percent-escape',
    request: `GET /api/%zz${MARK} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
    status: 400,
  },
  {
    name: 'a body that is not the JSON it claims',
    request:
      `POST /${MARK} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
      `Content-Length: 9\r\nConnection: close\r\n\r\n{${MARK}`,
    status: 400,
  },
])(
  'answers $name with the usual headers and nothing of the request',
  async ({ request, status }) => {
    const answer = await rawRequest(request);
    const [head = '', body] = answer.split('\r\n\r\n');
    // Header names may arrive in any case, so names and values are compared in lower case, the
    // policy included.
    const headers = head.toLowerCase();
    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(headers).toContain(`content-security-policy: ${CONTENT_SECURITY_POLICY.toLowerCase()}`);
    expect(headers).toContain('x-content-type-options: nosniff');
    expect(headers).toContain('cache-control: no-store');
    expect(headers).toContain('content-type: application/json');
    expect(body).toBe('{"status":false,"data":null}');
    expect(answer).not.toContain(MARK);
  },
);
