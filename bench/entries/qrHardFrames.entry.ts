// Runs in Chromium: on the hard frames, the app's frame reader (whole frame, then the zoomed
// centre), the same decoder on whole frames only, and jsQR, each frame in turn.
import jsQR from 'jsqr';
import { FrameReader } from '../../src/platform/scanner/FrameReader.ts';
import { loadDecoder } from '../../src/platform/scanner/loadDecoder.ts';
import { HEIGHT, qrHardFrames, WIDTH, type HardFrame } from './qrHardFrames.ts';

const ROUNDS = 3;
const WARMUPS = 1;

export interface HardFrameResult {
  /** The label's text, which tells the two sample labels apart. */
  text: string;
  hardness: string;
  share: number;
  level: string;
  app: boolean;
  whole: boolean;
  jsqr: boolean;
  /** Medians over the rounds, in milliseconds. */
  appMs: number;
  jsqrMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function timed<T>(task: () => Promise<T> | T): Promise<{ value: T; ms: number }> {
  const start = performance.now();
  const value = await task();
  return { value, ms: performance.now() - start };
}

export default async function run(): Promise<HardFrameResult[]> {
  const frames = qrHardFrames();
  const detector = await loadDecoder();
  const app = new FrameReader(detector);
  const whole = new FrameReader(detector, false);
  const readsOf = (frame: HardFrame) => ({
    app: () => app.read(frame.canvas, WIDTH, HEIGHT),
    jsqr: () =>
      jsQR(frame.image.data, WIDTH, HEIGHT, { inversionAttempts: 'dontInvert' })?.data ?? null,
  });
  const results: HardFrameResult[] = [];
  for (const frame of frames) {
    const reads = readsOf(frame);
    const appTimes: number[] = [];
    const jsqrTimes: number[] = [];
    let appText: string | undefined;
    let jsqrText: string | null = null;
    for (let round = 0; round < WARMUPS + ROUNDS; round++) {
      // Each first in turn, so that neither always runs on a warm cache.
      let appRun;
      let jsqrRun;
      if (round % 2 === 0) {
        appRun = await timed(reads.app);
        jsqrRun = await timed(reads.jsqr);
      } else {
        jsqrRun = await timed(reads.jsqr);
        appRun = await timed(reads.app);
      }
      if (round < WARMUPS) continue;
      appTimes.push(appRun.ms);
      jsqrTimes.push(jsqrRun.ms);
      appText = appRun.value[0]?.text;
      jsqrText = jsqrRun.value;
    }
    const [wholeCode] = await whole.read(frame.canvas, WIDTH, HEIGHT);
    results.push({
      text: frame.text,
      hardness: frame.hardness,
      share: frame.share,
      level: frame.level,
      app: appText === frame.text,
      whole: wholeCode?.text === frame.text,
      jsqr: jsqrText === frame.text,
      appMs: median(appTimes),
      jsqrMs: median(jsqrTimes),
    });
  }
  return results;
}
