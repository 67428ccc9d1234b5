/*
 * Exercises the demo server's routes over HTTP without a built app: headers, record passwords,
 * overrides, delay and files served by name. All tests share one running server and steer it by
 * changing its live settings object just before a request. The hook after each test puts the
 * defaults back, so a test may change any setting but must not count on one left by another.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemoServer, startDemoServer } from './demoServer.ts';
import { fixturePath } from './fixturePaths.ts';
import { CONTENT_SECURITY_POLICY } from './securityHeaders.ts';
import { demoSettings } from './settings.ts';

let server: RunningDemoServer;

beforeAll(async () => {
  server = await startDemoServer({ distDir: null });
});
afterAll(() => server.close());
// Changes the object in place, because the routes hold a reference to it and would not see a
// replacement. Object.assign overwrites only the keys its sources have, so override is cleared by
// name in case the defaults leave it out.
afterEach(() => Object.assign(server.settings, demoSettings(), { override: undefined }));

const get = (path: string, init?: RequestInit) => fetch(server.url + path, init);

describe('headers', () => {
  // The rows reach each group of routes plus an address that matches none. Rows with json false
  // check the security headers alone, since PDFs, pictures and the labels page have other types
  // and cache rules.
  it.each([
    { path: '/auth/isRequiredPassword', json: true },
    { path: '/api/variety/AL-2019-014/0000', json: true },
    { path: '/library/category/get', json: true },
    { path: '/api/getEssayPdfs', json: true },
    { path: '/api/getDocument/?document=ficha-pistachero-kerman.pdf', json: false },
    { path: '/uploads/images/ensayos/ensayo-almendro-2019.jpg', json: false },
    { path: '/labels', json: false },
    { path: '/no/such/page', json: true },
  ])('$path carries the security headers', async ({ path, json }) => {
    const answer = await get(path);
    expect(answer.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    expect(answer.headers.get('permissions-policy')).toBe('camera=(self)');
    if (json) {
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      expect(answer.headers.get('cache-control')).toBe('no-store');
    }
  });
});

it.each([true, false])('the password requirement answers %s as set', async (required) => {
  server.settings.passwordRequired = required;
  const answer = await get('/auth/isRequiredPassword');
  expect(await answer.json()).toEqual({ status: true, data: required });
});

describe('record lookups', () => {
  it.each([
    { path: '/api/variety/AL-2019-014', file: 'records/variety.json' },
    { path: '/api/test/ENS-2019-03', file: 'records/trial.json' },
  ])('$path opens with the right password and sends the fixture as is', async ({ path, file }) => {
    // Differs from the default 1234, so the test also shows that the password is read at request
    // time.
    server.settings.recordPassword = '5678';
    const answer = await get(`${path}/5678`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Compares text instead of parsed JSON, so even a change of spacing or key order on the way
    // would fail.
    expect(await answer.text()).toBe(await readFile(fixturePath(file), 'utf8'));
  });

  // Near misses of the default 1234: a wrong last digit, the right password with more after it,
  // nothing at all, and encoded slashes that decode to "1234/" and "/../1234". They show that the
  // comparison is exact and that no path clean-up turns a wrong password into the right one.
  it.each(['1235', '12345', '', '1234%2F', '%2F..%2F1234'])(
    'password "%s" is refused with 403',
    async (password) => {
      const answer = await get(`/api/variety/AL-2019-014/${password}`);
      expect(answer.status).toBe(403);
      expect(await answer.json()).toEqual({ status: false, data: null });
    },
  );

  it('takes a password holding "/" as one segment', async () => {
    server.settings.recordPassword = '12/34?';
    // Encoded, the password travels as 12%2F34%3F. Sent raw, its slash would begin a new path
    // segment and its question mark a query.
    const answer = await get(`/api/test/ENS-2019-03/${encodeURIComponent('12/34?')}`);
    expect(answer.status).toBe(200);
  });
});

describe('override', () => {
  it.each([
    '/auth/isRequiredPassword',
    '/api/test/ENS-2019-03/1234',
    '/library/category/get/11',
    '/api/getProductPdfs',
    '/api/getDocument/?document=ficha-pistachero-kerman.pdf',
  ])('replaces the answer of %s', async (path) => {
    server.settings.override = { status: 500, body: 'nope', contentType: 'text/x-demo' };
    const answer = await get(path);
    expect(answer.status).toBe(500);
    expect(answer.headers.get('content-type')).toBe('text/x-demo');
    expect(await answer.text()).toBe('nope');
  });

  it('sends no Content-Type at all when none is given', async () => {
    // The byte 0xf1 followed by 0x22 is not valid UTF-8, so passing the body through a UTF-8
    // string would change it. Comparing raw bytes shows that the override goes out untouched.
    const latin1 = Uint8Array.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xf1, 0x22, 0x7d]);
    server.settings.override = { body: latin1 };
    const answer = await get('/auth/isRequiredPassword');
    // An override without a status is sent as 200.
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBeNull();
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(latin1);
  });

  it('leaves pictures alone', async () => {
    // Picture routes are registered outside the API scope, so its override hook does not run for
    // them.
    server.settings.override = { body: 'nope' };
    const answer = await get('/uploads/images/library/olivo.jpg');
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
  });
});

it('waits the configured delay before answering', async () => {
  server.settings.delayMs = 150;
  const started = performance.now();
  await get('/auth/isRequiredPassword');
  // Allows 10 ms less than the 150 set, because the timer and this clock need not agree to the
  // millisecond.
  expect(performance.now() - started).toBeGreaterThanOrEqual(140);
});

describe('files by known name only', () => {
  it('serves a listed document as a PDF', async () => {
    const answer = await get('/api/getDocument/?document=ensayo-riego-pistachero-2020.pdf');
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five characters, so the content is checked as well as its label.
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // Tries to leave the folder with plain and encoded dots, an absolute path and a listed name
  // behind a folder; then a repeated, an unlisted and a missing parameter. The last row asks for a
  // picture that exists only under library, so each picture folder must answer for its own names.
  it.each([
    '/api/getDocument/?document=../catalogues.json',
    '/api/getDocument/?document=..%2Fcatalogues.json',
    '/api/getDocument/?document=%2Fetc%2Fpasswd',
    '/api/getDocument/?document=documents/ficha-pistachero-kerman.pdf',
    '/api/getDocument/?document=ficha-pistachero-kerman.pdf&document=ficha-pistachero-kerman.pdf',
    '/api/getDocument/?document=otro.pdf',
    '/api/getDocument/',
    '/uploads/images/library/..%2F..%2Fcatalogues.json',
    '/uploads/images/ensayos/%2E%2E%2Flibrary%2Folivo.jpg',
    '/uploads/images/ensayos/olivo.jpg',
  ])('%s is not found', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ status: false, data: null });
  });
});
