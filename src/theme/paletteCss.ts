import { type ArgbColor, argbToCss, CustomColors } from './custom_theme.ts';
import { HighContrastColors } from './highContrastColors.ts';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Each channel moved `amount` of the way toward `target`, as the toolkit's shade and tint are. */
function mix(color: ArgbColor, target: ArgbColor, amount: number): ArgbColor {
  let mixed = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const from = (color >>> shift) & 0xff;
    const to = (target >>> shift) & 0xff;
    mixed |= Math.round(from + (to - from) * amount) << shift;
  }
  return mixed >>> 0;
}

const rgbList = (color: ArgbColor): string =>
  [16, 8, 0].map((shift) => (color >>> shift) & 0xff).join(', ');

function slot(name: string, color: ArgbColor, contrast: ArgbColor): string[] {
  return [
    `--ion-color-${name}: ${argbToCss(color)};`,
    `--ion-color-${name}-rgb: ${rgbList(color)};`,
    `--ion-color-${name}-contrast: ${argbToCss(contrast)};`,
    `--ion-color-${name}-contrast-rgb: ${rgbList(contrast)};`,
    `--ion-color-${name}-shade: ${argbToCss(mix(color, BLACK, 0.12))};`,
    `--ion-color-${name}-tint: ${argbToCss(mix(color, WHITE, 0.1))};`,
  ];
}

const rule = (selector: string, variables: string[]): string =>
  `${selector} {\n  ${variables.join('\n  ')}\n}\n`;

/**
 * The stylesheet's colour variables, made from CustomColors when the app is
 * built, and those that the high-contrast look (the root's `high-contrast`
 * class) puts in their place.
 */
export function paletteCss(): string {
  const { primaryColor, primaryDarkColor, textColor } = HighContrastColors;
  return [
    rule(':root', [
      ...slot('primary', CustomColors.primaryColor, WHITE),
      ...slot('secondary', CustomColors.secondaryColor, BLACK),
      ...slot('medium', CustomColors.greyColor, BLACK),
      `--app-primary-dark: ${argbToCss(CustomColors.primaryDarkColor)};`,
    ]),
    rule(':root.high-contrast', [
      ...slot('primary', primaryColor, WHITE),
      `--app-primary-dark: ${argbToCss(primaryDarkColor)};`,
      `--ion-text-color: ${argbToCss(textColor)};`,
      `--ion-text-color-rgb: ${rgbList(textColor)};`,
    ]),
  ].join('');
}
