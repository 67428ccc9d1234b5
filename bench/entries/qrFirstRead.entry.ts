// Runs in Chromium: from a camera's stream starting to the first read of its label, for a far
// label (8 % of the frame's width, softened) and a near one (30 %), in turn, in one run.
import { sampleLabels } from '../../server/labels.ts';
import { SAMPLE_RECORDS } from '../../server/sampleRecords.ts';
import { SceneReader } from '../../src/platform/scanner/SceneReader.ts';
import { loadDecoder } from '../../src/platform/scanner/loadDecoder.ts';
import { readFrames } from '../../src/platform/scanner/readFrames.ts';
import { paintSmallQr } from '../../src/testing/qrModules.ts';

const ROUNDS = 10;
const WIDTH = 1920;
const HEIGHT = 1080;
const FAR_SHARE = 0.08;
const NEAR_SHARE = 0.3;

const label = sampleLabels(SAMPLE_RECORDS)[0]?.text ?? '';

/** Milliseconds from a stream of the label at `share` starting to play to its first read. */
async function timeToFirstRead(reader: SceneReader, share: number): Promise<number> {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context');
  let tick = 0;
  const paint = () =>
    paintSmallQr(context, label, { x: 980, y: 560, share }, ++tick % 2 ? '#808080' : '#7f7f7f');
  paint();
  // A live camera's frames keep changing.
  const timer = setInterval(paint, 33);
  const stream = canvas.captureStream(30);
  const video = document.createElement('video');
  video.muted = true;
  video.srcObject = stream;
  const start = performance.now();
  try {
    await video.play();
    await new Promise<void>((resolve, reject) => {
      readFrames(
        video,
        reader,
        (codes) => {
          if (!codes.some(({ text }) => text === label)) return true;
          resolve();
          return false;
        },
        reject,
      );
    });
    return performance.now() - start;
  } finally {
    clearInterval(timer);
    for (const track of stream.getTracks()) track.stop();
  }
}

export default async function run(): Promise<{ far: number[]; near: number[]; ratio: number[] }> {
  const reader = new SceneReader(await loadDecoder());
  const far: number[] = [];
  const near: number[] = [];
  // A warm-up of each, then each first in turn.
  await timeToFirstRead(reader, NEAR_SHARE);
  await timeToFirstRead(reader, FAR_SHARE);
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      far.push(await timeToFirstRead(reader, FAR_SHARE));
      near.push(await timeToFirstRead(reader, NEAR_SHARE));
    } else {
      near.push(await timeToFirstRead(reader, NEAR_SHARE));
      far.push(await timeToFirstRead(reader, FAR_SHARE));
    }
  }
  return { far, near, ratio: far.map((ms, index) => ms / (near[index] ?? NaN)) };
}
