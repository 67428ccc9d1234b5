import { create } from 'qrcode';

/** A QR code's modules: `dark(x, y)` for 0 <= x, y < size, quiet zone not included. */
export interface QrModules {
  size: number;
  dark: (x: number, y: number) => boolean;
}

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export function qrModules(text: string, level: QrLevel = 'M'): QrModules {
  const { modules } = create(text, { errorCorrectionLevel: level });
  return { size: modules.size, dark: (x, y) => Boolean(modules.get(y, x)) };
}

/** Draws the code black on white, `scale` pixels a module, with a four-module quiet zone. */
export function drawQr(
  context: CanvasRenderingContext2D,
  text: string,
  left: number,
  top: number,
  scale: number,
  level: QrLevel = 'M',
): void {
  const { size, dark } = qrModules(text, level);
  context.fillStyle = '#fff';
  context.fillRect(left, top, (size + 8) * scale, (size + 8) * scale);
  context.fillStyle = '#000';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (dark(x, y)) context.fillRect(left + (x + 4) * scale, top + (y + 4) * scale, scale, scale);
    }
  }
}

/** Where a code stands in a picture, and its pixels a module. */
export interface QrPlace {
  left: number;
  top: number;
  scale: number;
}

/** Fills the whole canvas with `grey` and draws the code of `text` (none when null) on it. */
export function paintQrPicture(
  context: CanvasRenderingContext2D,
  text: string | null,
  { left, top, scale }: QrPlace,
  grey: string,
): void {
  context.fillStyle = grey;
  context.fillRect(0, 0, context.canvas.width, context.canvas.height);
  if (text !== null) drawQr(context, text, left, top, scale);
}

/** A new grey picture of the given size showing the code of `text`, or no code. */
export function qrPicture(
  width: number,
  height: number,
  text: string | null,
  place: QrPlace,
  grey = '#888',
): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context');
  paintQrPicture(context, text, place, grey);
  return context;
}

/** Where a small code stands: its middle, and its width (quiet zone not included) as a share of the picture's. */
export interface SmallQrPlace {
  x: number;
  y: number;
  share: number;
}

/**
 * Fills the canvas with `grey` and draws the code of `text` small at `place`, softened as a
 * phone's lens softens a far label.
 */
export function paintSmallQr(
  context: CanvasRenderingContext2D,
  text: string,
  { x, y, share }: SmallQrPlace,
  grey: string,
): void {
  const { width, height } = context.canvas;
  const scale = (share * width) / qrModules(text).size;
  const side = (qrModules(text).size + 8) * scale;
  const sharp = qrPicture(
    width,
    height,
    text,
    { left: x - side / 2, top: y - side / 2, scale },
    grey,
  );
  context.save();
  context.filter = 'blur(1.5px)';
  context.drawImage(sharp.canvas, 0, 0);
  context.restore();
}
