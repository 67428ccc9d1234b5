/*
 * Runs lookups over HTTP against a demo server shared by the whole file, and against short-lived
 * recording servers where the request itself or an unusual path matters. A case may replace the
 * demo server's answer through its settings, and the replacement is cleared after each test. The
 * cases cover which kind of record opens, which answers fail, and that the password travels in the
 * request path but stays out of log lines, error text and the list of timing entries.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closedPortUrl } from '../../../server/closedPort.ts';
import { startDemoServer, type RunningDemoServer } from '../../../server/demoServer.ts';
import { fixturePath } from '../../../server/fixturePaths.ts';
import { startRecordingServer } from '../../testing/recordingServer.ts';
import { recordAddressAt, serverAddresses } from '../../config/serverAddresses.ts';
import { lookUpRecord } from './recordLookup.ts';

const PASSWORD = '1234';
let demo: RunningDemoServer;
let varietyText: string;
let trialText: string;

beforeAll(async () => {
  demo = await startDemoServer({ distDir: null });
  varietyText = await readFile(fixturePath('records/variety.json'), 'utf8');
  trialText = await readFile(fixturePath('records/trial.json'), 'utf8');
});
afterEach(() => {
  // The override sits on the shared server, so one left in place would answer the next test's
  // lookup too.
  demo.settings.override = undefined;
});
afterAll(() => demo.close());

/**
 * A function, because demo.url can be read only once beforeAll has run, while the it.each tables
 * below are built earlier, when the tests are collected.
 */
const variety = () => `${demo.url}/api/variety/AL-2019-014`;
const trial = () => `${demo.url}/api/test/ENS-2019-03`;

async function lookUp(address: string, password = PASSWORD) {
  const lines: string[] = [];
  const outcome = await lookUpRecord(recordAddressAt(address), password, {
    addresses: serverAddresses,
    log: (line) => lines.push(line),
  });
  return { outcome, lines };
}

function answer(body: string, status = 200): void {
  // A replaced body is labelled as JSON even when it is HTML or empty, so those cases fail on the
  // text itself.
  demo.settings.override = { status, body, contentType: 'application/json; charset=utf-8' };
}

describe('record lookup', () => {
  it('opens the variety behind a variety address, logging only the record address', async () => {
    const { outcome, lines } = await lookUp(variety());
    // The kind check narrows the union; for another kind the expression is false, which fails the
    // comparison with the name.
    expect(outcome.kind === 'variety' && outcome.variedad.data.variety.name).toBe('Lauranne');
    expect(lines).toEqual([`URL: ${variety()}`]);
  });

  it('opens the trial behind a trial address', async () => {
    const { outcome } = await lookUp(trial());
    expect(outcome.kind === 'trial' && outcome.test.name).toBe(
      'ENS-2019-03 Variedades de almendro',
    );
  });

  // The address decides, not the answer's status.
  it('opens a variety answered with status 404', async () => {
    answer(varietyText, 404);
    const { outcome } = await lookUp(variety());
    expect(outcome.kind).toBe('variety');
  });

  it('opens the variety for an address holding both "/variety" and "/api/test"', async () => {
    const both = await startRecordingServer(varietyText);
    // Closing in finally keeps a failed expectation from leaving the extra server listening.
    try {
      const { outcome } = await lookUp(`${both.url}/api/test/variety/1`);
      expect(outcome.kind).toBe('variety');
    } finally {
      await both.close();
    }
  });

  it.each([
    { name: 'a wrong password', address: variety, password: '9999', body: undefined },
    { name: 'a JSON list for a variety', address: variety, password: PASSWORD, body: '[]' },
    { name: 'a JSON list for a trial', address: trial, password: PASSWORD, body: '[1]' },
    { name: 'HTML for a variety', address: variety, password: PASSWORD, body: '<html></html>' },
    { name: 'an empty body', address: trial, password: PASSWORD, body: '' },
    {
      name: 'a trial without its record',
      address: trial,
      password: PASSWORD,
      body: '{"status":true,"data":{}}',
    },
    { name: 'a trial document for a variety', address: variety, password: PASSWORD, body: 'trial' },
  ])('fails on $name', async ({ address, password, body }) => {
    // 'trial' is a marker for the fixture text, which is not loaded yet when the table is built.
    // An undefined body leaves the demo server's own answer in place, which the wrong password
    // case needs.
    if (body !== undefined) answer(body === 'trial' ? trialText : body);
    const { outcome, lines } = await lookUp(address(), password);
    expect(outcome.kind).toBe('failed');
    // The error text is handed back in the outcome and not logged by the lookup, so the log holds
    // just the record address even on failure.
    expect(lines).toEqual([`URL: ${address()}`]);
  });

  it('fails on HTML at an address of neither kind', async () => {
    const html = await startRecordingServer('<html>');
    try {
      const { outcome } = await lookUp(`${html.url}/api/other/1`);
      expect(outcome.kind).toBe('failed');
    } finally {
      await html.close();
    }
  });

  it('fails when the server cannot be reached', async () => {
    const { outcome } = await lookUp(`${await closedPortUrl()}/api/variety/1`);
    expect(outcome.kind).toBe('failed');
  });

  it.each(['[]', '{}'])(
    'opens nothing and shows nothing for %s at an address of neither kind',
    async (body) => {
      const other = await startRecordingServer(body);
      try {
        const address = `${other.url}/api/other/1`;
        const { outcome, lines } = await lookUp(address);
        // The body must still parse at such an address: '[]' and '{}' do and give nothingToOpen,
        // whereas '<html>' in the case above fails.
        expect(outcome).toEqual({ kind: 'nothingToOpen' });
        expect(lines).toEqual([`URL: ${address}`]);
      } finally {
        await other.close();
      }
    },
  );
});

describe('the password goes nowhere but its segment', () => {
  // Sent raw, '/' would add a segment, '?' would start a query, '#' would start a fragment, and a
  // blank at the end would be trimmed by URL parsing. Encoded, '1/2' travels as '1%2F2' and '5%20'
  // as '5%2520'.
  it.each(['1/2', 'a?b', 'c#d', '5%20', '..a', ' '])(
    '%j stays one segment, with "Accept" the only header of ours',
    async (password) => {
      const recording = await startRecordingServer('{}');
      try {
        await lookUp(`${recording.url}/api/other/7`, password);
        const [request] = recording.requests;
        expect(request?.path).toBe(`/api/other/7/${encodeURIComponent(password)}`);
        expect(request?.headers.accept).toBe('application/json');
        expect(request?.headers['content-type']).toBeUndefined();
        expect(request?.headers.cookie).toBeUndefined();
      } finally {
        await recording.close();
      }
    },
  );

  it.each([
    // fetch refuses an address with user information, quoting the whole address.
    {
      name: 'an address error',
      address: () => `http://user@${new URL(demo.url).host}/api/variety/1`,
      body: undefined,
    },
    // The decoding error quotes the value found, here the echoed path.
    {
      name: 'a 404 body that echoes the path',
      address: variety,
      body: JSON.stringify({ status: false, data: `/api/variety/AL-2019-014/56%2F78` }),
    },
  ])('hides it in the logged text of $name', async ({ address, body }) => {
    if (body !== undefined) answer(body, 404);
    const { outcome, lines } = await lookUp(address(), '56/78');
    expect(outcome.kind).toBe('failed');
    const line = outcome.kind === 'failed' ? outcome.line : '';
    // The mask shows that the error did quote the password. Without this check, the two below
    // would also pass on a text that never held it.
    expect(line).toContain('•••');
    for (const text of [line, ...lines]) {
      expect(text).not.toContain('56/78');
      expect(text).not.toContain('56%2F78');
    }
  });

  it.each([
    { name: 'a record opened', body: undefined },
    { name: 'an answer that is not JSON', body: '<html>' },
  ])('leaves no timing entry with the password after $name', async ({ body }) => {
    if (body !== undefined) answer(body);
    // The leading slash ties the match to the start of a path segment, so the same digits
    // elsewhere in the address, such as in a port, do not count.
    const hasPassword = (entry: PerformanceEntry) => entry.name.includes(`/${PASSWORD}`);
    // Sees every entry as it is made, whether or not the list keeps it.
    const made: PerformanceEntry[] = [];
    const observer = new PerformanceObserver((list) => made.push(...list.getEntries()));
    observer.observe({ type: 'resource' });
    try {
      await lookUp(variety());
      // Wait first until an entry with the password has been seen. Entries arrive asynchronously,
      // so looking at the list straight away could find it empty merely because the entry had not
      // been added yet.
      await expect.poll(() => made.some(hasPassword)).toBe(true);
      await expect
        .poll(() => performance.getEntriesByType('resource').filter(hasPassword))
        .toEqual([]);
    } finally {
      observer.disconnect();
    }
  });
});
