import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { qrModules } from '../../src/testing/qrModules.ts';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const MODULE_PIXELS = 6;
// Chromium reads a y4m's brightness as video range: luma outside 16-235 clips.
const DARK = 40;
const LIGHT = 220;
const NOISE = 6;

/**
 * Writes a short .y4m video of `text` as a QR code on a grey card, with a little
 * noise between frames as a real sensor has, for Chromium's fake camera. Made at
 * test time from the code's modules, so no binary is kept in the repository.
 */
export function writeQrVideo(text: string): string {
  const { size, dark } = qrModules(text);
  const codePixels = (size + 8) * MODULE_PIXELS;
  const left = Math.floor((WIDTH - codePixels) / 2);
  const top = Math.floor((HEIGHT - codePixels) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)];
  let seed = 7;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed % (2 * NOISE + 1)) - NOISE;
  };
  for (let frame = 0; frame < FRAMES; frame++) {
    for (let y = 0; y < HEIGHT; y++) {
      for (let x = 0; x < WIDTH; x++) {
        const mx = Math.floor((x - left) / MODULE_PIXELS) - 4;
        const my = Math.floor((y - top) / MODULE_PIXELS) - 4;
        const inCode = x >= left && y >= top && x < left + codePixels && y < top + codePixels;
        const base = inCode
          ? mx >= 0 && my >= 0 && mx < size && my < size && dark(mx, my)
            ? DARK
            : LIGHT
          : 128;
        luma[y * WIDTH + x] = base + noise();
      }
    }
    parts.push(Buffer.from('FRAME\n'), Buffer.from(luma), Buffer.from(chroma));
  }
  const file = join(mkdtempSync(join(tmpdir(), 'norva-camera-')), 'label.y4m');
  writeFileSync(file, Buffer.concat(parts));
  return file;
}
