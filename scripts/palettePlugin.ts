import type { Plugin } from 'vite';
import { argbToCss, CustomColors } from '../src/theme/custom_theme.ts';
import { paletteCss } from '../src/theme/paletteCss.ts';

/** Imported by the app's start-up (and the browser tests) for the colour variables. */
export const PALETTE_MODULE = 'virtual:norva-palette.css';
const RESOLVED = `\0${PALETTE_MODULE}`;

/** The stylesheet's colours and the page's theme colour, made from CustomColors. */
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
    ],
  };
}
