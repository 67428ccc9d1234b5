import type { ArgbColor } from './custom_theme.ts';

/**
 * The high-contrast look's colours, used in place of CustomColors' where these
 * do not reach 7:1 for text (3:1 for indicators) in the sun.
 */
export const HighContrastColors = Object.freeze({
  /** In place of primaryColor: white on it reads at 8.3:1 (5.6:1 before). */
  primaryColor: 0xff9e0e12,
  /** In place of primaryDarkColor: dialog titles, buttons and focus rings at 11.2:1 on white. */
  primaryDarkColor: 0xff7a090c,
  /** Body text: black, 21:1 on white. */
  textColor: 0xff000000,
} satisfies Record<string, ArgbColor>);
