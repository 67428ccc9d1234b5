/*
 * Pins the exact addresses the app asks for, the record kind read from an address, and the input
 * that must be refused. Records and pictures are built on `rootPath`, JSON requests and catalogue
 * documents on `endpoint`. A scanned label loses a fixed number of leading characters, 27 or, when
 * it contains "com", 30, and the rest is appended to `rootPath`. Whatever would then leave that
 * base, or can't form a proper address, ends in a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { recordAddressAt, serverAddressesFor } from './serverAddresses.ts';

// Two different bases show which address is built on which.
const addresses = serverAddressesFor({
  rootPath: 'https://files.example',
  endpoint: 'https://api.example/v1',
});

// A base with a path, as a server installed under a folder has.
const underFolder = serverAddressesFor({
  rootPath: 'https://files.example/norva',
  endpoint: 'https://files.example/norva',
});

/**
 * The filler holds no "com", so `rest` alone decides whether 27 or 30 characters are dropped.
 */
const label = (prefixLength: number, rest: string, prefixChar = 'x') =>
  prefixChar.repeat(prefixLength) + rest;

describe('server addresses', () => {
  // These addresses are computed while the table is being built, so a row that throws stops the
  // whole file from being collected instead of failing one test.
  it.each([
    {
      name: 'password requirement',
      address: addresses.passwordRequirement(),
      expected: 'https://api.example/v1/auth/isRequiredPassword',
    },
    {
      name: 'label without "com" loses 27',
      address: addresses.recordAddressFromLabel(label(27, '/api/test/4')).url,
      expected: 'https://files.example/api/test/4',
    },
    {
      name: 'label with "com" in its path loses 30',
      address: addresses.recordAddressFromLabel(label(30, '/variety/com')).url,
      expected: 'https://files.example/variety/com',
    },
    // Only lower-case "com" counts.
    {
      name: 'label with "COM" loses 27',
      address: addresses.recordAddressFromLabel(label(27, '/variety/COM')).url,
      expected: 'https://files.example/variety/COM',
    },
    {
      name: 'label of 40 characters keeps its last 13',
      address: addresses.recordAddressFromLabel(label(27, '/variety/1234')).url,
      expected: 'https://files.example/variety/1234',
    },
    {
      name: 'label of exactly 27 characters',
      address: addresses.recordAddressFromLabel(label(27, '')).url,
      expected: 'https://files.example',
    },
    // Characters are UTF-16 units: the emoji counts twice.
    {
      name: 'label counted in UTF-16 units',
      address: addresses.recordAddressFromLabel('😀'.repeat(13) + 'x/api/test/1').url,
      expected: 'https://files.example/api/test/1',
    },
    {
      name: 'label under a base with a path',
      address: underFolder.recordAddressFromLabel(label(27, '/api/variety/7')).url,
      expected: 'https://files.example/norva/api/variety/7',
    },
    // Steps that stay inside the base are fine.
    {
      name: 'label with a step that stays under the base',
      address: underFolder.recordAddressFromLabel(label(27, '/a/../variety/7')).url,
      expected: 'https://files.example/norva/a/../variety/7',
    },
    {
      name: 'record lookup with digits',
      address: addresses.recordLookup(recordAddressAt('https://files.example/variety/9'), '0042'),
      expected: 'https://files.example/variety/9/0042',
    },
    {
      name: 'record lookup keeps the password one segment',
      address: addresses.recordLookup(
        recordAddressAt('https://files.example/variety/9'),
        'a/b?c#d e',
      ),
      expected: 'https://files.example/variety/9/a%2Fb%3Fc%23d%20e',
    },
    {
      name: 'top library level',
      address: addresses.libraryLevel(),
      expected: 'https://api.example/v1/library/category/get',
    },
    {
      name: 'library level of category 7',
      address: addresses.libraryLevel(7),
      expected: 'https://api.example/v1/library/category/get/7',
    },
    {
      name: 'library level of category 0',
      address: addresses.libraryLevel(0),
      expected: 'https://api.example/v1/library/category/get/0',
    },
    {
      name: 'product catalogue',
      address: addresses.catalogueList('Product'),
      expected: 'https://api.example/v1/api/getProductPdfs',
    },
    {
      name: 'essay catalogue',
      address: addresses.catalogueList('Essay'),
      expected: 'https://api.example/v1/api/getEssayPdfs',
    },
    {
      name: 'catalogue document',
      address: addresses.catalogueDocument('ficha-2024.pdf'),
      expected: 'https://api.example/v1/api/getDocument/?document=ficha-2024.pdf',
    },
    {
      name: 'catalogue document name cannot add a parameter',
      address: addresses.catalogueDocument('a&b=c#d?.pdf'),
      expected: 'https://api.example/v1/api/getDocument/?document=a%26b%3Dc%23d%3F.pdf',
    },
    {
      name: 'trial picture',
      address: addresses.trialPicture('ensayo 3.jpg'),
      expected: 'https://files.example/uploads/images/ensayos/ensayo%203.jpg',
    },
    {
      name: 'trial picture name cannot climb the path',
      address: addresses.trialPicture('../../secret'),
      expected: 'https://files.example/uploads/images/ensayos/..%2F..%2Fsecret',
    },
  ])('$name', ({ address, expected }) => {
    expect(address).toBe(expected);
  });

  // Variety is decided before trial: `/api/test/variety/1` holds both texts and counts as a
  // variety. The match is on part of the address, not on whole segments, which is why
  // `/api/tests/1` is still a trial.
  it.each([
    { name: 'a variety address', rest: '/api/variety/AL-2019-014', kind: 'variety' },
    { name: 'a trial address', rest: '/api/test/ENS-2019-03', kind: 'trial' },
    { name: 'an address naming both', rest: '/api/test/variety/1', kind: 'variety' },
    { name: 'an address naming neither', rest: '/api/other/1', kind: null },
    // The test is on the exact text.
    { name: 'an address with "/Variety"', rest: '/api/Variety/1', kind: null },
    { name: 'an address with "/api/tests"', rest: '/api/tests/1', kind: 'trial' },
  ])('$name names the kind $kind', ({ rest, kind }) => {
    // The 27 filler characters are dropped and the base put in front, giving the same URL as the
    // next line passes directly, so both ways in must agree on the kind.
    expect(addresses.recordAddressFromLabel(label(27, rest)).kind).toBe(kind);
    expect(recordAddressAt(`https://files.example${rest}`).kind).toBe(kind);
  });

  // The whole address decides, the server's base included.
  it('takes a base holding "/variety" for a variety address', () => {
    const varietyBase = serverAddressesFor({
      rootPath: 'https://files.example/variety-data',
      endpoint: 'https://files.example/variety-data',
    });
    expect(varietyBase.recordAddressFromLabel(label(27, '/api/test/1')).kind).toBe('variety');
  });

  // Each row wraps its call in a function, so the error is thrown inside the assertion and not
  // while the table is built.
  it.each([
    {
      name: 'label of 26 characters without "com"',
      // One character short of the 27 that have to be dropped.
      build: () => addresses.recordAddressFromLabel(label(26, '')),
    },
    {
      name: 'label of 29 characters with "com"',
      // 26 fillers and "com" make 29 characters: enough for the 27 rule, but "com" raises the need
      // to 30.
      build: () => addresses.recordAddressFromLabel(label(26, 'com')),
    },
    { name: 'a cancelled scan', build: () => addresses.recordAddressFromLabel('-1') },
    {
      name: 'label that moves to another host',
      build: () => addresses.recordAddressFromLabel(label(27, '@elsewhere.example/x')),
    },
    {
      name: 'label that moves to another port',
      // The host stays `files.example`, but a different port is a different origin.
      build: () => addresses.recordAddressFromLabel(label(27, ':8443/x')),
    },
    // The URL parser would drop CR LF silently; the others cannot be seen on screen.
    ...['\0', '\r\n', '\u202e', '\t'].map((hidden) => ({
      name: `label holding ${JSON.stringify(hidden)}`,
      // With CR LF or a tab, the parser would turn `/variety/1` and `2` into `/variety/12`, the
      // address of another record.
      build: () => addresses.recordAddressFromLabel(label(27, `/variety/1${hidden}2`)),
    })),
    {
      name: 'huge label',
      // The part kept after the prefix is 3000 characters long.
      build: () => addresses.recordAddressFromLabel(label(27, '/v'.repeat(1500))),
    },
    {
      name: 'label that does not parse',
      // Port 99999 is above 65535, so URL parsing itself fails; callers must still get a
      // RangeError, not the parser's TypeError.
      build: () => addresses.recordAddressFromLabel(label(27, ':99999/variety/1')),
    },
    {
      name: 'label with user information on the same host',
      // Host and origin both match the base here, so comparing origins can't catch it; the user
      // information has to be refused for itself.
      build: () => addresses.recordAddressFromLabel(label(27, '@files.example/variety/1')),
    },
    ...['/../secret', '/%2e%2e/secret', '/%2E%2e', '\\..\\secret', '-old/variety/1', '/./../x'].map(
      (rest) => ({
        name: `label leaving the base's path with ${JSON.stringify(rest)}`,
        // The parser reads `%2e%2e` as `..` and, for https, backslashes as slashes, so these steps
        // climb out of `/norva`. `-old/variety/1` has no step at all: it gives
        // `/norva-old/variety/1`, which begins with the same text but is a sibling folder, so the
        // base must end at a segment boundary.
        build: () => underFolder.recordAddressFromLabel(label(27, rest)),
      }),
    ),
    {
      name: 'label on a base that is not absolute',
      // With an empty base the address is just `/x`, which has no scheme or host to check against.
      build: () =>
        serverAddressesFor({ rootPath: '', endpoint: '' }).recordAddressFromLabel(label(27, '/x')),
    },
    {
      name: 'password ".."',
      // Encoding leaves `..` as it is, so the lookup would resolve to `/variety/` and lose the
      // record's own segment.
      build: () => addresses.recordLookup(recordAddressAt('https://files.example/variety/9'), '..'),
    },
    { name: 'category id that is not an integer', build: () => addresses.libraryLevel(1.5) },
  ])('refuses $name', ({ build }) => {
    // The error type is part of what is pinned: a TypeError let through from URL parsing would
    // fail here.
    expect(build).toThrow(RangeError);
  });
});
