/*
 * Drives a scan with reader functions that resolve to a text or a typed code, or reject with an
 * error, and checks the outcome together with the log. Root path and endpoint are the same server
 * unless a case passes another endpoint. The number of log lines shows how far a scan got: none
 * when reading fails, one when no address could be made, two once the address is known.
 */
import { describe, expect, it } from 'vitest';
import { serverAddressesFor } from '../../config/serverAddresses.ts';
import { ScannerPlatformError, type TypedRecordCode } from '../../platform/scanner/index.ts';
import { INVALID_CODE_LINE, scanLabel } from './scanLabel.ts';

const SERVER = 'https://campo.example';
const addresses = serverAddressesFor({ rootPath: SERVER, endpoint: SERVER });
/**
 * The lengths matter here, 27 characters and 30 in the next one: the cases below expect a label
 * holding lower-case "com" to lose 30 characters and the others 27.
 */
const PREFIX_27 = 'NORVA-CAMPO-ETIQUETA-000001';
const PREFIX_30 = 'NORVA-CAMPO-ETIQUETA-000000001';

async function scan(read: () => Promise<string | TypedRecordCode>, endpoint = SERVER) {
  const lines: string[] = [];
  const outcome = await scanLabel({
    readLabel: read,
    addresses,
    endpoint,
    log: (line) => lines.push(line),
  });
  return { outcome, lines };
}

const reads = (text: string) => () => Promise.resolve(text);
/**
 * The rejected promise is made only when the reader is called, so none sits unhandled while the
 * table is built.
 */
const fails = (error: unknown) => () => Promise.reject(error);

describe('scan of a label', () => {
  it.each([
    {
      name: 'variety label',
      text: `${PREFIX_27}/api/variety/AL-2019-014`,
      address: `${SERVER}/api/variety/AL-2019-014`,
      kind: 'variety',
    },
    {
      name: 'trial label',
      text: `${PREFIX_27}/api/test/ENS-2019-03`,
      address: `${SERVER}/api/test/ENS-2019-03`,
      kind: 'trial',
    },
    {
      name: 'label with "com" loses 30',
      text: `${PREFIX_30}/api/variety/com`,
      address: `${SERVER}/api/variety/com`,
      kind: 'variety',
    },
    {
      name: 'label with "COM" loses 27',
      text: `${PREFIX_27}/api/variety/COM`,
      address: `${SERVER}/api/variety/COM`,
      kind: 'variety',
    },
    { name: 'label of 27 characters', text: PREFIX_27, address: SERVER, kind: null },
  ])('$name asks for the password', async ({ text, address, kind }) => {
    const { outcome, lines } = await scan(reads(text));
    // The label of 27 characters has nothing left after its prefix, so its address is the bare
    // server with kind null, and the password is still asked for.
    expect(outcome).toEqual({ kind: 'askPassword', recordAddress: { url: address, kind } });
    expect(lines).toEqual([text, address]);
  });

  it('refuses a record address outside the JSON interface', async () => {
    const text = `${PREFIX_27}/api/variety/1`;
    // Only the endpoint moves to another host. The record address does not contain it, so the scan
    // is refused after both lines are logged.
    const { outcome, lines } = await scan(reads(text), 'https://api.campo.example');
    expect(outcome).toEqual({ kind: 'invalidCode', line: INVALID_CODE_LINE });
    expect(lines).toEqual([text, `${SERVER}/api/variety/1`]);
  });

  it.each([
    {
      name: 'a platform error',
      read: fails(new ScannerPlatformError('permission-refused')),
      line: 'camera denieged',
    },
    {
      name: 'a format error',
      read: fails(new SyntaxError('bad')),
      line: 'You pressed the back button before scanning anything',
    },
    { name: 'another error', read: fails(new Error('boom')), line: 'Unknown Error Error: boom' },
  ])('logs $name and shows nothing', async ({ read, line }) => {
    const { outcome, lines } = await scan(read);
    expect(outcome).toEqual({ kind: 'failed', line });
    // Reading rejects before either log call is reached; the line is left in the outcome for the
    // caller.
    expect(lines).toEqual([]);
  });

  it.each([
    { name: 'a cancelled scan', text: '-1' },
    { name: 'a label of 26 characters', text: PREFIX_27.slice(1) },
    { name: 'a label naming another host', text: `${PREFIX_27}@elsewhere.example/api/variety/1` },
    { name: 'a label holding NUL', text: `${PREFIX_27}/api/variety/1\0` },
    { name: 'a label holding CR LF', text: `${PREFIX_27}/api/variety/1\r\nX: y` },
    { name: 'a label holding a right-to-left override', text: `${PREFIX_27}/api/variety/\u202e1` },
    { name: 'a huge label', text: `${PREFIX_27}/${'9'.repeat(3000)}` },
  ])('logs "Unknown Error" for $name, asking nothing', async ({ text }) => {
    const { outcome, lines } = await scan(reads(text));
    expect(outcome.kind).toBe('failed');
    // The error type matters: a SyntaxError would take the back-button branch and give another
    // line.
    expect(outcome.kind === 'failed' && outcome.line).toMatch(/^Unknown Error RangeError: /);
    expect(lines).toEqual([text]);
  });

  it.each([
    { code: 'AL-2019-014', recordKind: 'variety', path: '/api/variety/AL-2019-014' },
    { code: 'ENS-2019-03', recordKind: 'trial', path: '/api/test/ENS-2019-03' },
  ] as const)(
    'asks for the password of the $recordKind $code typed alone, as its label would',
    async ({ code, recordKind, path }) => {
      const { outcome, lines } = await scan(() => Promise.resolve({ code, recordKind }));
      // Scanning the matching label as well holds both ways of entry to one outcome; just the
      // first log line differs, the bare code instead of the label's text.
      const byLabel = await scan(reads(`${PREFIX_27}${path}`));
      expect(outcome).toEqual(byLabel.outcome);
      expect(lines).toEqual([code, `${SERVER}${path}`]);
    },
  );

  it('logs "Unknown Error" for a typed code that cannot be one segment, asking nothing', async () => {
    const { outcome, lines } = await scan(() =>
      Promise.resolve({ code: '..', recordKind: 'trial' }),
    );
    // As a path segment, '..' would climb to the parent path when the address is resolved, instead
    // of naming a record.
    expect(outcome.kind === 'failed' && outcome.line).toMatch(/^Unknown Error RangeError: /);
    expect(lines).toEqual(['..']);
  });
});
