// Camera frames of the demo labels' codes made hard as the field makes them, drawn in the page
// from a fixed seed: small, blurred, in glare, in low light, turned away, partly covered.
import { seededRandom } from '../../server/fixtures/seededRandom.ts';
import { sampleLabels } from '../../server/labels.ts';
import { SAMPLE_RECORDS } from '../../server/sampleRecords.ts';
import { addCameraGrain } from '../../src/testing/fieldFrame.ts';
import { drawQr, qrModules, type QrLevel } from '../../src/testing/qrModules.ts';

/** What the app asks the camera for. */
export const WIDTH = 1920;
export const HEIGHT = 1080;

export const HARDNESSES = ['plain', 'blurred', 'glare', 'low-light', 'tilted', 'covered'] as const;
export type Hardness = (typeof HARDNESSES)[number];
export const SHARES = [0.06, 0.08, 0.12] as const;
export const LEVELS: readonly QrLevel[] = ['M', 'H'];

export interface HardFrame {
  text: string;
  hardness: Hardness;
  /** The code's width (quiet zone not included) as a share of the frame's. */
  share: number;
  level: QrLevel;
  /** The frame, on a canvas, as the app's frame reader takes a video. */
  canvas: HTMLCanvasElement;
  image: ImageData;
}

function canvasOf(width: number, height: number): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D context');
  return context;
}

/** The label as printed: the code in its quiet zone, `modulePixels` a module. */
function printedCode(text: string, level: QrLevel, modulePixels: number): HTMLCanvasElement {
  const { size } = qrModules(text, level);
  const context = canvasOf(
    Math.ceil((size + 8) * modulePixels),
    Math.ceil((size + 8) * modulePixels),
  );
  drawQr(context, text, 0, 0, modulePixels, level);
  return context.canvas;
}

/** Marks on the print itself: a bright spot over a quarter of the code, or a fifth of it hidden. */
function markPrint(print: HTMLCanvasElement, hardness: Hardness, quiet: number): void {
  const context = print.getContext('2d');
  if (!context) return;
  const code = print.width - 2 * quiet;
  if (hardness === 'glare') {
    // Centred on one quarter of the code, white enough to wash that quarter out.
    const x = quiet + code * 0.75;
    const y = quiet + code * 0.25;
    const spot = context.createRadialGradient(x, y, 0, x, y, code * 0.32);
    spot.addColorStop(0, 'rgb(255 255 255 / 92%)');
    spot.addColorStop(0.7, 'rgb(255 255 255 / 75%)');
    spot.addColorStop(1, 'rgb(255 255 255 / 0%)');
    context.fillStyle = spot;
    context.fillRect(0, 0, print.width, print.height);
  }
  if (hardness === 'covered') {
    // A leaf over the corner without a finder pattern: 45 % by 45 % of the code, a fifth of it.
    context.fillStyle = '#3f6b2a';
    context.fillRect(quiet + code * 0.55, quiet + code * 0.55, code * 0.45, code * 0.45);
  }
}

/** A label in view as the camera is aimed at it, before the sensor adds its grain. */
export interface HardScene {
  text: string;
  hardness: Hardness;
  share: number;
  level: QrLevel;
  light: ImageData;
}

function sceneOf(
  text: string,
  hardness: Hardness,
  share: number,
  level: QrLevel,
  random: () => number,
): HardScene {
  const { size } = qrModules(text, level);
  const modulePixels = (share * WIDTH) / size;
  const print = printedCode(text, level, modulePixels);
  markPrint(print, hardness, 4 * modulePixels);
  const context = canvasOf(WIDTH, HEIGHT);
  context.fillStyle = '#6b6256';
  context.fillRect(0, 0, WIDTH, HEIGHT);
  context.save();
  // Aimed at, but never quite in the middle: within the framing square.
  context.translate(WIDTH / 2 + (random() - 0.5) * 200, HEIGHT / 2 + (random() - 0.5) * 160);
  context.rotate(((random() - 0.5) * 16 * Math.PI) / 180);
  // Turned 30° away from the camera: foreshortened across, a little sheared.
  if (hardness === 'tilted') context.transform(Math.cos(Math.PI / 6), 0.08, 0, 1, 0, 0);
  // Every lens softens a little; out of focus, a lot.
  context.filter = `blur(${hardness === 'blurred' ? 2.5 : 0.8}px)`;
  context.drawImage(print, -print.width / 2, -print.height / 2);
  context.restore();
  return { text, hardness, share, level, light: context.getImageData(0, 0, WIDTH, HEIGHT) };
}

/** One frame of the scene: its light with grain of the frame's own. */
export function frameOfScene(
  { text, hardness, share, level, light }: HardScene,
  random: () => number,
): HardFrame {
  const image = new ImageData(Uint8ClampedArray.from(light.data), WIDTH, HEIGHT);
  addCameraGrain(image, hardness === 'low-light', random);
  const context = canvasOf(WIDTH, HEIGHT);
  context.putImageData(image, 0, 0);
  return { text, hardness, share, level, canvas: context.canvas, image };
}

/** Both demo labels at every size, level and hardness: 2 x 3 x 2 x 6 scenes. */
function hardScenes(random: () => number): (() => HardScene)[] {
  return sampleLabels(SAMPLE_RECORDS).flatMap(({ text }) =>
    SHARES.flatMap((share) =>
      LEVELS.flatMap((level) =>
        HARDNESSES.map((hardness) => () => sceneOf(text, hardness, share, level, random)),
      ),
    ),
  );
}

/** One frame of each scene: 72 frames. */
export function qrHardFrames(): HardFrame[] {
  const random = seededRandom(2027);
  return hardScenes(random).map((scene) => frameOfScene(scene(), random));
}

/**
 * The same kinds of scene, placed anew from a seed of their own; each scene is made when it
 * is called for, and its frames with `random`, each with grain of its own.
 */
export function qrHardScenes(): { scenes: (() => HardScene)[]; random: () => number } {
  const random = seededRandom(2028);
  return { scenes: hardScenes(random), random };
}
