/*
 * Starts one browser for the whole batch and encodes the pictures one after another on a blank
 * page, so results keep the order of the input. Bytes cross into the page and back as base64 text.
 */
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../chromium.ts';

/**
 * Encodes PNG pictures as WebP with the machine's Chromium, the one WebP encoder at hand.
 * `quality` is 0-1, as the browser's canvas takes it.
 */
export async function pngsToWebp(pngs: readonly Buffer[], quality: number): Promise<Buffer[]> {
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  const runningAsRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...(runningAsRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    const encoded: Buffer[] = [];
    for (const png of pngs) {
      const base64 = await page.evaluate(
        async ({ source, quality }) => {
          const picture = new Image();
          picture.src = source;
          await picture.decode();
          const canvas = new OffscreenCanvas(picture.width, picture.height);
          canvas.getContext('2d')?.drawImage(picture, 0, 0);
          const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
          // A canvas falls back to PNG, without an error, for a type it cannot encode.
          if (blob.type !== 'image/webp') throw new Error(`Chromium wrote ${blob.type}, not WebP`);
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let binary = '';
          // Goes byte by byte because spreading a large array into one call can exceed the
          // argument limit.
          for (const byte of bytes) binary += String.fromCharCode(byte);
          return btoa(binary);
        },
        { source: `data:image/png;base64,${png.toString('base64')}`, quality },
      );
      encoded.push(Buffer.from(base64, 'base64'));
    }
    return encoded;
  } finally {
    await browser.close();
  }
}
