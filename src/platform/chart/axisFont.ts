import { fontGate } from './fontGate.ts';

/**
 * The axes' font. A canvas cannot ask for Raleway's lining figures, so they come from Norva
 * Figures, made from Raleway's own glyphs (../figures/figuresFont.css); every other character
 * comes from Raleway.
 */
export const AXIS_FONT = "12px 'Norva Figures', Raleway, sans-serif";
/** The figures and the marks between them, so that loading for them loads both fonts. */
const AXIS_FIGURES = '0123456789%,-./:';
/** As long as the page's own text waits for a font before showing in a fallback. */
const FONT_WAIT_MS = 3000;

/** Calls back once the axes' fonts are in, so a chart's first frame is drawn in them. */
export const whenAxisFontReady = fontGate(
  () => document.fonts.load(AXIS_FONT, AXIS_FIGURES),
  FONT_WAIT_MS,
);
