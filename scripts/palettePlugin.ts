import type { Plugin } from 'vite';
import { argbToCss, CustomColors } from '../src/theme/custom_theme.ts';
import { firstFrameCss } from '../src/theme/firstFrameCss.ts';
import { paletteCss } from '../src/theme/paletteCss.ts';

/** Imported by the app's start-up (and the browser tests) for the colour variables. */
export const PALETTE_MODULE = 'virtual:norva-palette.css';
const RESOLVED = `\0${PALETTE_MODULE}`;

/**
 * The stylesheet's colours, the page's theme colour and its first frame's style (written into
 * the page, so that no download comes before it), all made from CustomColors.
 */
export function palettePlugin(): Plugin {
  return {
    name: 'norva-palette',
    resolveId: (id) => (id === PALETTE_MODULE ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? paletteCss() : undefined),
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { name: 'theme-color', content: argbToCss(CustomColors.primaryDarkColor) },
        injectTo: 'head',
      },
      { tag: 'style', children: firstFrameCss(), injectTo: 'head' },
    ],
  };
}
