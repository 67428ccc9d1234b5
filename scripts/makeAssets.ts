// Regenerates the app's own pictures, icons and icon font from assets-src/. Run with `npm run
// assets` after changing a source and commit the output: the build only copies public/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { appIcon, maskableIcon } from './assets/appIcons.ts';
import { pngsToWebp } from './assets/encodeWebp.ts';
import { FIGURE_WEIGHTS, figuresFontPath, figuresWoff } from './assets/figuresFont.ts';
import { horizontalLogo, markSvg, onRed, onWhite, stackedLogo } from './assets/brandLogos.ts';
import { qrIconWoff } from './assets/qrIconFont.ts';
import { svgToJpeg, svgToPng } from './assets/renderSvg.ts';
import { splashScreen } from './assets/splashScreen.ts';
import type { Drawing } from './assets/svgParts.ts';
import { svgDocument } from './assets/svgParts.ts';

const publicDir = new URL('../public/', import.meta.url);

function write(path: string, bytes: Buffer | string) {
  const file = new URL(path, publicDir);
  mkdirSync(dirname(file.pathname), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`wrote public/${path}`);
}

function png(drawing: Drawing): Buffer {
  return svgToPng(svgDocument(drawing), { width: drawing.width });
}

// The splash shows before anything else, on one bar of signal: WebP for the browsers (all of
// today's), a smaller JPEG under the name the app's assets are known by for the rest.
const splash = svgDocument(splashScreen());
const [splashWebp] = await pngsToWebp([svgToPng(splash, { width: 1080 })], 0.75);
if (splashWebp === undefined) throw new Error('No WebP splash was made');
write('resources/images/splash_screen_new.webp', splashWebp);
write('resources/images/splash_screen_new.jpg', svgToJpeg(splash, { width: 720, quality: 75 }));
write('resources/images/splash_logo.png', png(stackedLogo(600, onWhite)));
write('resources/images/norva_white_logo.png', png(horizontalLogo(112, onRed)));
write('resources/images/logo_norva.png', png(horizontalLogo(150, onWhite)));
write('icons/icon-192.png', png(appIcon(192)));
write('icons/icon-512.png', png(appIcon(512)));
write('icons/maskable-192.png', png(maskableIcon(192)));
write('icons/maskable-512.png', png(maskableIcon(512)));
write('favicon.svg', markSvg);
write('resources/fonts/QrIcon.woff', qrIconWoff());
for (const weight of FIGURE_WEIGHTS) write(figuresFontPath(weight), figuresWoff(weight));
