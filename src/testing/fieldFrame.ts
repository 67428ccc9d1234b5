import { seededRandom } from '../../server/fixtures/seededRandom.ts';
import { drawQr, qrModules, type QrLevel } from './qrModules.ts';

export interface FieldLook {
  /** The code's width (quiet zone not included) as a share of the frame's. */
  share: number;
  level: QrLevel;
  /** The lens's blur, in pixels. */
  blur: number;
  /** Dark and grainy, as in shade at dusk, instead of a little grain in daylight. */
  dark: boolean;
  /** The seed of the frame's grain: each frame of one scene has its own. */
  grain?: number;
}

/**
 * A 1920x1080 camera frame of a label's code a little off the middle, as a field camera
 * shows it: softened by the lens and grainy, the grain drawn from a fixed seed.
 */
export function fieldFrame(
  text: string,
  { share, level, blur, dark, grain = 22 }: FieldLook,
): HTMLCanvasElement {
  const width = 1920;
  const height = 1080;
  const modulePixels = (share * width) / qrModules(text, level).size;
  const side = Math.ceil((qrModules(text, level).size + 8) * modulePixels);
  const print = document.createElement('canvas');
  print.width = print.height = side;
  const printed = print.getContext('2d');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (printed === null || context === null) throw new Error('No 2D context');
  drawQr(printed, text, 0, 0, modulePixels, level);
  context.fillStyle = '#6b6256';
  context.fillRect(0, 0, width, height);
  context.filter = `blur(${blur}px)`;
  context.drawImage(print, width / 2 + 40 - side / 2, height / 2 - 30 - side / 2);
  const image = context.getImageData(0, 0, width, height);
  addCameraGrain(image, dark, seededRandom(grain));
  context.putImageData(image, 0, 0);
  return canvas;
}

/**
 * What a camera's sensor adds: grain of up to 5 levels in daylight; in low light the picture
 * dimmed to about a fifth over a floor of 18, and grain of up to 22.
 */
export function addCameraGrain({ data }: ImageData, dark: boolean, random: () => number): void {
  for (let i = 0; i < data.length; i += 4) {
    const grain = (random() - 0.5) * 2 * (dark ? 22 : 5);
    for (let c = 0; c < 3; c++) {
      const value = data[i + c] ?? 0;
      data[i + c] = (dark ? 18 + value * 0.22 : value) + grain;
    }
  }
}
