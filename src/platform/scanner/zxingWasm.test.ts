/*
 * Guards the pairing of two packages: hashes the installed wasm file and compares it, and the
 * version pinned in package.json, with the constants that the ponyfill exports.
 */
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { ZXING_WASM_SHA256, ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);

describe('self-hosted QR decoder', () => {
  it('serves exactly the wasm that the ponyfill was built for', async () => {
    const wasm = await readFile(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
    // Read relative to the working directory, so the run has to start at the app's root.
    const manifest: unknown = JSON.parse(await readFile('package.json', 'utf8'));
    // The app's own pin, so that an update of one package cannot leave the other behind.
    const pinned: unknown = Reflect.get(
      Reflect.get(Object(manifest), 'dependencies'),
      'zxing-wasm',
    );
    expect(pinned).toBe(ZXING_WASM_VERSION);
  });
});
