// Runs in Chromium: the app's QR decoding path against jsQR on the same camera-like frames.
import jsQR from 'jsqr';
import { loadDecoder } from '../../src/platform/scanner/loadDecoder.ts';
import { qrFrames } from './qrFrames.ts';

const ROUNDS = 3;
const WARMUPS = 1;

export interface QrBenchResult {
  frames: number;
  /**
   * Shares run from 0 to 1 and count a frame only when the decoded text equals its label exactly.
   */
  appShare: number;
  jsqrShare: number;
  appMedianMs: number;
  jsqrMedianMs: number;
  /** Per frame, the app's time over jsQR's: median and the 10th and 90th percentiles. */
  ratioMedian: number;
  ratioP10: number;
  ratioP90: number;
}

/**
 * Picks an actual sample, without interpolating: of 3 values the median is index 1, of 4 it is
 * index 2, the upper middle one. An empty list gives NaN.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

export default async function run(): Promise<QrBenchResult> {
  const frames = qrFrames();
  const detector = await loadDecoder();
  const appTimes = frames.map((): number[] => []);
  const jsqrTimes = frames.map((): number[] => []);
  let appRead = 0;
  let jsqrRead = 0;
  for (let round = 0; round < WARMUPS + ROUNDS; round++) {
    for (const [index, { text, image }] of frames.entries()) {
      // A fresh copy each time: the decoders may not be handed the same buffer twice.
      const forApp = new ImageData(new Uint8ClampedArray(image.data), image.width, image.height);
      let start = performance.now();
      const [appCode] = await detector.detect(forApp);
      const appMs = performance.now() - start;
      start = performance.now();
      const jsqrText =
        jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' })?.data ??
        null;
      const jsqrMs = performance.now() - start;
      // Warm-up rounds run both decoders but leave no times or reads behind.
      if (round < WARMUPS) continue;
      appTimes[index]?.push(appMs);
      jsqrTimes[index]?.push(jsqrMs);
      // Reads are counted in the first measured round alone, so dividing by the number of frames
      // gives the share. Times are kept whether or not the frame was read.
      if (round === WARMUPS) {
        if (appCode?.text === text) appRead += 1;
        if (jsqrText === text) jsqrRead += 1;
      }
    }
  }
  const appPerFrame = appTimes.map((times) => quantile(times, 0.5));
  const jsqrPerFrame = jsqrTimes.map((times) => quantile(times, 0.5));
  // Ratios are taken frame by frame before their median. With app times 2, 6, 9 and jsQR times 4,
  // 3, 10 the ratios are 0.5, 2, 0.9 and the median is 0.9, while dividing the two medians would
  // give 1.5.
  const ratios = appPerFrame.map((ms, index) => ms / (jsqrPerFrame[index] ?? NaN));
  return {
    frames: frames.length,
    appShare: appRead / frames.length,
    jsqrShare: jsqrRead / frames.length,
    appMedianMs: quantile(appPerFrame, 0.5),
    jsqrMedianMs: quantile(jsqrPerFrame, 0.5),
    ratioMedian: quantile(ratios, 0.5),
    ratioP10: quantile(ratios, 0.1),
    ratioP90: quantile(ratios, 0.9),
  };
}
