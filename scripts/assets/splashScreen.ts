import { readFileSync } from 'node:fs';
import { onRed, stackedLogo } from './brandLogos.ts';
import type { Drawing } from './svgParts.ts';
import { place, svgBody } from './svgParts.ts';

const WIDTH = 1080;
const HEIGHT = 1920;
const background = readFileSync(
  new URL('../../assets-src/splash-background.svg', import.meta.url),
  'utf8',
);

/**
 * The splash is shown with object-fit: cover, so tall phones lose the sides and wide screens the
 * top and bottom: the logo stays inside the central 600 x 700 box that survives both.
 */
export function splashScreen(): Drawing {
  const logo = stackedLogo(640, onRed);
  const centreY = 880;
  const content =
    svgBody(background) + place(logo.content, (WIDTH - logo.width) / 2, centreY - logo.height / 2);
  return { width: WIDTH, height: HEIGHT, content };
}
