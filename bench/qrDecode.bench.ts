import { fileURLToPath } from 'node:url';
import { runInChromium } from './chromium.ts';
import type { Figure } from './Figure.ts';
import { numberField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/qrDecode.entry.ts', import.meta.url));

/**
 * QR reading on the app's decoding path (headless Chromium has no native
 * detector, so the wasm one) against jsQR, on the same generated frames in one run.
 */
export default async function qrDecodeBench(): Promise<Figure[]> {
  const result = await runInChromium(entry);
  const figure = (name: string, key: string, scale = 1): Figure => ({
    name,
    value: numberField(result, key) * scale,
  });
  return [
    figure('qr-frames', 'frames'),
    figure('qr-read-pct-app', 'appShare', 100),
    figure('qr-read-pct-jsqr', 'jsqrShare', 100),
    figure('qr-ms-per-frame-app', 'appMedianMs'),
    figure('qr-ms-per-frame-jsqr', 'jsqrMedianMs'),
    figure('qr-time-vs-jsqr-median', 'ratioMedian'),
    figure('qr-time-vs-jsqr-p10', 'ratioP10'),
    figure('qr-time-vs-jsqr-p90', 'ratioP90'),
  ];
}
