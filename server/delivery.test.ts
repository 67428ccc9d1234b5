/*
 * Checks how answers travel: their encoding, their caching headers and whether the bytes decode to
 * the original text. The tests read raw responses through rawGet and undo the encoding with
 * decoded. One group serves a temporary build that is precompressed before the server starts,
 * another asks for JSON compressed per request, and the last calls precompressFile on its own
 * without a server.
 */
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFile } from '../scripts/precompressPlugin.ts';
import { type RunningDemoServer, startDemoServer } from './demoServer.ts';

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET that sends exactly the Accept-Encoding given and hands back the bytes as sent. */
function rawGet(url: string, acceptEncoding: string | null): Promise<RawAnswer> {
  // Node's request is used because fetch adds an Accept-Encoding of its own and decompresses the
  // body, which would hide what is tested here.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { accept: '*/*' };
    // With null the header is left out altogether, as from a client that says nothing about
    // compression.
    if (acceptEncoding !== null) headers['accept-encoding'] = acceptEncoding;
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Trusts the Content-Encoding header to pick the decoder, so a header that does not match the
 * bytes makes it throw or return text that fails the comparison. Without br or gzip the body is
 * read as it came.
 */
function decoded({ headers, body }: RawAnswer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

/**
 * The array is joined with commas inside the template, giving about 3,900 bytes of repetitive text
 * that compresses well.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`)}];`;
/**
 * The trailing spaces give the small page enough repetition for its compressed variants to be
 * smaller than the page; otherwise they would not be written.
 */
const PAGE = `<!doctype html><title>app</title><script src="./assets/app-Ab12.js"></script>${' '.repeat(2000)}`;

describe('the built app', () => {
  let dist: string;
  let server: RunningDemoServer;

  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'norva-delivery-'));
    // The folder name matters: the year-long cache rule applies to paths with an assets folder in
    // them.
    await mkdir(join(dist, 'assets'));
    await writeFile(join(dist, 'index.html'), PAGE);
    await writeFile(join(dist, 'assets/app-Ab12.js'), SCRIPT);
    await Promise.all(
      ['index.html', 'assets/app-Ab12.js'].map((f) => precompressFile(join(dist, f))),
    );
    server = await startDemoServer({ distDir: dist });
  });
  afterAll(async () => {
    await server.close();
    await rm(dist, { recursive: true });
  });

  // The first row offers br last and still expects it, so the server's preference decides, not the
  // order in the header. The null row expects the plain file with no Content-Encoding.
  it.each([
    { acceptEncoding: 'gzip, deflate, br', encoding: 'br' },
    { acceptEncoding: 'gzip', encoding: 'gzip' },
    { acceptEncoding: null, encoding: undefined },
  ])('sends a hashed asset as $encoding for "$acceptEncoding", kept a year', async (row) => {
    const answer = await rawGet(`${server.url}/assets/app-Ab12.js`, row.acceptEncoding);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(row.encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['content-security-policy']).toContain("default-src 'self'");
    expect(decoded(answer)).toBe(SCRIPT);
  });

  it.each(['/', '/index.html'])(
    'sends the page at %s compressed, asked again every time',
    async (path) => {
      const answer = await rawGet(server.url + path, 'br');
      expect(answer.headers['content-encoding']).toBe('br');
      // no-cache lets a browser keep the page but makes it ask before each use, unlike the
      // no-store of the JSON answers.
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(decoded(answer)).toBe(PAGE);
    },
  );
});

describe('JSON answers', () => {
  let server: RunningDemoServer;
  beforeAll(async () => {
    // No build is needed here, because the records come from the fixtures.
    server = await startDemoServer({ distDir: null });
  });
  afterAll(() => server.close());

  it.each(['br', 'gzip'])('are compressed with %s and never stored', async (encoding) => {
    // The last segment is the record password; 1234 opens the record under the default settings.
    const answer = await rawGet(`${server.url}/api/test/ENS-2019-03/1234`, encoding);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('no-store');
    const document: unknown = JSON.parse(decoded(answer));
    expect(document).toMatchObject({ status: true });
    // Guards against a header without real compression: a document of 8,000 characters would have
    // to arrive in fewer than 2,000 bytes.
    expect(answer.body.length).toBeLessThan(decoded(answer).length / 4);
  });
});

describe('precompressing a build file', () => {
  it('writes no variant that would not be smaller', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'norva-precompress-'));
    try {
      // Random bytes have no repetition to remove, and the compressed formats add framing, so
      // neither variant can come out smaller than the 4,096 bytes.
      await writeFile(join(dir, 'noise.js'), randomBytes(4096));
      await writeFile(join(dir, 'text.js'), SCRIPT);
      await precompressFile(join(dir, 'noise.js'));
      await precompressFile(join(dir, 'text.js'));
      // Sorted because readdir promises no order.
      expect((await readdir(dir)).sort()).toEqual([
        'noise.js',
        'text.js',
        'text.js.br',
        'text.js.gz',
      ]);
    } finally {
      await rm(dir, { recursive: true });
    }
  });
});
