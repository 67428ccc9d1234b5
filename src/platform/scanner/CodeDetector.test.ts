/*
 * Checks which decoder chooseDetector settles on and the shape of the codes it hands back. Fake
 * detectors sign the text they return, so an expected string tells which of them ran. The later
 * cases pass undefined as the native detector, which sends them through the fallback, and look at
 * the result for no code and for several codes with corners.
 */
import { describe, expect, it } from 'vitest';
import { chooseDetector, type BarcodeDetectorLike } from './CodeDetector.ts';

/** A stand-in for the browser's BarcodeDetector that names itself in what it reads. */
function nativeDetector(formats: readonly string[] | Error) {
  // A class rather than an instance: chooseDetector tests for a function with a static
  // getSupportedFormats and then constructs it with new.
  return class {
    static getSupportedFormats(): Promise<readonly string[]> {
      // The rejection is caught while the formats are looked up and counts as no QR support, so
      // the fallback is loaded and no error reaches the caller.
      return formats instanceof Error ? Promise.reject(formats) : Promise.resolve(formats);
    }
    constructor(readonly options: { formats: string[] }) {}
    detect(): Promise<{ rawValue: string }[]> {
      // Echoes the formats asked for: a browser listing ean_13 and qr_code still gives 'native
      // qr_code', since the detector is built for QR alone.
      return Promise.resolve([{ rawValue: `native ${this.options.formats.join()}` }]);
    }
  };
}

const fallback: BarcodeDetectorLike = { detect: () => Promise.resolve([{ rawValue: 'wasm' }]) };
/** Like the DOMPointReadOnly a browser's detector gives: no plain object. */
class Corner {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
const corner = (x: number, y: number) => new Corner(x, y);
/**
 * A plain object is enough because no look is passed, so the image goes to the detector untouched.
 */
const frame = { width: 1, height: 1 } as ImageData;

describe('choice of decoder', () => {
  it.each([
    {
      name: 'the browser reads QR codes',
      native: nativeDetector(['ean_13', 'qr_code']),
      used: 'native qr_code',
    },
    { name: 'the browser reads no QR codes', native: nativeDetector(['ean_13']), used: 'wasm' },
    {
      name: 'the browser cannot list its formats',
      native: nativeDetector(new Error('no')),
      used: 'wasm',
    },
    { name: 'the browser has no detector', native: undefined, used: 'wasm' },
    { name: 'something else under the name', native: {}, used: 'wasm' },
  ])('$name: $used', async ({ native, used }) => {
    const detector = await chooseDetector(native, () => Promise.resolve(fallback));
    // These fakes give no cornerPoints, which must come out as an empty list and not as undefined.
    await expect(detector.detect(frame)).resolves.toEqual([{ text: used, corners: [] }]);
  });

  it('yields nothing for a frame without a code', async () => {
    const empty: BarcodeDetectorLike = { detect: () => Promise.resolve([]) };
    const detector = await chooseDetector(undefined, () => Promise.resolve(empty));
    await expect(detector.detect(frame)).resolves.toEqual([]);
  });

  it('yields every code with its corners as plain points, which a worker can post', async () => {
    const two: BarcodeDetectorLike = {
      detect: () =>
        Promise.resolve([
          { rawValue: 'a', cornerPoints: [corner(1, 2), corner(3, 4)] },
          { rawValue: 'b', cornerPoints: [corner(5, 6)] },
        ]),
    };
    const detector = await chooseDetector(undefined, () => Promise.resolve(two));
    const codes = await detector.detect(frame);
    expect(codes).toEqual([
      {
        text: 'a',
        corners: [
          { x: 1, y: 2 },
          { x: 3, y: 4 },
        ],
      },
      { text: 'b', corners: [{ x: 5, y: 6 }] },
    ]);
    // toEqual ignores prototypes, so Corner instances would pass the comparison above; this line
    // proves the points were rebuilt as plain objects.
    expect(Object.getPrototypeOf(codes[0]?.corners[0])).toBe(Object.prototype);
  });
});
