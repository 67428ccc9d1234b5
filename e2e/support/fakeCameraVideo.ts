import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { qrModules } from '../../src/testing/qrModules.ts';

const FRAMES = 10;
// Chromium reads a y4m's brightness as video range: luma outside 16-235 clips.
const DARK = 40;
const LIGHT = 220;
const NOISE = 6;

/** A label in the camera's view: its text, the middle of its code, and its pixels a module. */
export interface FilmedLabel {
  text: string;
  x: number;
  y: number;
  modulePixels: number;
}

/** The brightness of each pixel of one frame without noise: the labels on a grey card. */
function cardLuma(labels: readonly FilmedLabel[], width: number, height: number): Uint8Array {
  const luma = new Uint8Array(width * height).fill(128);
  for (const { text, x, y, modulePixels } of labels) {
    const { size, dark } = qrModules(text);
    const codePixels = (size + 8) * modulePixels;
    const left = Math.floor(x - codePixels / 2);
    const top = Math.floor(y - codePixels / 2);
    for (let py = Math.max(top, 0); py < Math.min(top + codePixels, height); py++) {
      for (let px = Math.max(left, 0); px < Math.min(left + codePixels, width); px++) {
        const mx = Math.floor((px - left) / modulePixels) - 4;
        const my = Math.floor((py - top) / modulePixels) - 4;
        const inCode = mx >= 0 && my >= 0 && mx < size && my < size;
        luma[py * width + px] = inCode && dark(mx, my) ? DARK : LIGHT;
      }
    }
  }
  return luma;
}

/**
 * Writes a short .y4m video of the labels' QR codes on a grey card, with a little noise
 * between frames as a real sensor has, for Chromium's fake camera. Made at test time from
 * the codes' modules, so no binary is kept in the repository.
 */
export function writeLabelsVideo(
  labels: readonly FilmedLabel[],
  width = 640,
  height = 480,
): string {
  const card = cardLuma(labels, width, height);
  const luma = new Uint8Array(width * height);
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)];
  let seed = 7;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed % (2 * NOISE + 1)) - NOISE;
  };
  for (let frame = 0; frame < FRAMES; frame++) {
    for (let i = 0; i < card.length; i++) luma[i] = (card[i] ?? 128) + noise();
    parts.push(Buffer.from('FRAME\n'), Buffer.from(luma), Buffer.from(chroma));
  }
  const file = join(mkdtempSync(join(tmpdir(), 'norva-camera-')), 'label.y4m');
  writeFileSync(file, Buffer.concat(parts));
  return file;
}

/** A video of one label's code in the middle of a 640x480 frame, 6 pixels a module. */
export function writeQrVideo(text: string): string {
  return writeLabelsVideo([{ text, x: 320, y: 240, modulePixels: 6 }]);
}
