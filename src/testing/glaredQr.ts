import { drawQr, qrModules, type QrLevel } from './qrModules.ts';

/**
 * A label's code in glare, as a camera's crop shows it: `modulePixels` a module, a bright
 * spot `glare` opaque at its heart washing out one quarter, softened as a lens softens it.
 */
export function glaredQr(
  text: string,
  { modulePixels, glare, level = 'M' }: { modulePixels: number; glare: number; level?: QrLevel },
): ImageData {
  const { size } = qrModules(text, level);
  const side = Math.ceil((size + 16) * modulePixels);
  const print = document.createElement('canvas');
  print.width = print.height = side;
  const context = print.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('No 2D context');
  context.fillStyle = '#6b6256';
  context.fillRect(0, 0, side, side);
  context.filter = 'blur(0.8px)';
  drawQr(context, text, 4 * modulePixels, 4 * modulePixels, modulePixels, level);
  context.filter = 'none';
  const code = size * modulePixels;
  const x = 8 * modulePixels + code * 0.75;
  const y = 8 * modulePixels + code * 0.25;
  const spot = context.createRadialGradient(x, y, 0, x, y, code * 0.32);
  spot.addColorStop(0, `rgb(255 255 255 / ${glare * 100}%)`);
  spot.addColorStop(0.7, `rgb(255 255 255 / ${glare * 80}%)`);
  spot.addColorStop(1, 'rgb(255 255 255 / 0%)');
  context.fillStyle = spot;
  context.fillRect(0, 0, side, side);
  return context.getImageData(0, 0, side, side);
}
