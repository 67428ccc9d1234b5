import { chooseDetector, type CodeDetector } from './CodeDetector.ts';

/** The decoder, loaded on first use: the wasm alone is 415 KiB gzipped. */
export function loadDecoder(): Promise<CodeDetector> {
  return chooseDetector(Reflect.get(globalThis, 'BarcodeDetector'), () =>
    import('./zxingDetector.ts').then((module) => module.loadZxingDetector()),
  );
}
