/*
 * Checks that a code typed by hand leads to the same record address as scanning its label, and
 * that the code can't change which record path is asked for. Codes either become one encoded
 * segment after the path of their kind or are refused with a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { labelText } from '../../server/labels.ts';
import { serverAddressesFor } from './serverAddresses.ts';

const underFolder = serverAddressesFor({
  rootPath: 'https://campo.norva.example/norva',
  endpoint: 'https://campo.norva.example/norva',
});

describe('a record by its printed code', () => {
  it.each([
    { kind: 'variety', code: 'AL-2019-014', path: '/api/variety/AL-2019-014' },
    { kind: 'trial', code: 'ENS-2019-03', path: '/api/test/ENS-2019-03' },
    // Its label drops three more characters: the address is the same.
    { kind: 'variety', code: 'commons-7', path: '/api/variety/commons-7' },
  ] as const)('gives the address its $kind label gives: $code', ({ kind, code, path }) => {
    // Whole results are compared, so the kind must agree as well as the URL.
    expect(underFolder.recordAddressFromCode(kind, code)).toEqual(
      underFolder.recordAddressFromLabel(labelText(3, path)),
    );
  });

  it.each([
    // Each stays one segment of the record's own path, as a password does in a lookup.
    { name: 'a step up', code: '../test/ENS-2019-03', path: '..%2Ftest%2FENS-2019-03' },
    { name: 'a query', code: 'AL?x=1', path: 'AL%3Fx%3D1' },
    { name: 'a fragment', code: 'AL#x', path: 'AL%23x' },
    { name: 'spaces', code: 'AL 2019 014', path: 'AL%202019%20014' },
    { name: 'a host', code: '@elsewhere.example', path: '%40elsewhere.example' },
  ])('encodes $name into one segment', ({ code, path }) => {
    const { url, kind } = underFolder.recordAddressFromCode('variety', code);
    expect(url).toBe(`https://campo.norva.example/norva/api/variety/${path}`);
    // Parsing again shows the code survives as one segment: unencoded, `../test/ENS-2019-03` would
    // resolve to `/norva/api/test/ENS-2019-03`, a trial's path.
    expect(new URL(url).pathname).toBe(`/norva/api/variety/${path}`);
    expect(kind).toBe('variety');
  });

  // Percent-encoding leaves `.` and `..` unchanged, and a URL parser would take them as path
  // steps, so they have to be refused instead.
  it.each([
    { name: 'nothing', code: '' },
    { name: 'a dot', code: '.' },
    { name: 'two dots', code: '..' },
    { name: 'a control character', code: 'AL\n2019' },
    { name: 'a right-to-left override', code: 'AL\u202e2019' },
    { name: 'a code longer than any', code: 'A'.repeat(65) },
  ])('refuses $name', ({ code }) => {
    expect(() => underFolder.recordAddressFromCode('trial', code)).toThrow(RangeError);
  });
});
