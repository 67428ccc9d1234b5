/*
 * Checks the generated stylesheet as text: the default look's variables, then those the
 * high-contrast rule sets, and last that the default rule keeps its own colours. Expected values
 * are literals, not computed from the colour constants, so a changed constant or mixing step shows
 * up here.
 */
import { expect, it } from 'vitest';
import { paletteCss } from './paletteCss.ts';

it.each([
  // The toolkit's own steps: 12 % toward black, 10 % toward white.
  { variable: '--ion-color-primary', value: '#cd161a' },
  { variable: '--ion-color-primary-rgb', value: '205, 22, 26' },
  { variable: '--ion-color-primary-contrast', value: '#ffffff' },
  { variable: '--ion-color-primary-shade', value: '#b41317' },
  { variable: '--ion-color-primary-tint', value: '#d22d31' },
  { variable: '--ion-color-secondary', value: '#fbe015' },
  { variable: '--ion-color-secondary-contrast', value: '#000000' },
  { variable: '--ion-color-secondary-shade', value: '#ddc512' },
  { variable: '--ion-color-secondary-tint', value: '#fbe32c' },
  { variable: '--ion-color-medium', value: '#c0c0c0' },
  { variable: '--ion-color-medium-shade', value: '#a9a9a9' },
  { variable: '--ion-color-medium-tint', value: '#c6c6c6' },
  { variable: '--app-primary-dark', value: '#b41217' },
])('sets $variable to $value', ({ variable, value }) => {
  expect(paletteCss()).toContain(`${variable}: ${value};`);
});

/** The rule for `selector` in the palette, up to its closing brace. */
function ruleOf(selector: string): string {
  const css = paletteCss();
  // The space and brace are part of the search, so ":root" does not match ":root.high-contrast {".
  const start = css.indexOf(`${selector} {`);
  return start < 0 ? '' : css.slice(start, css.indexOf('}', start));
}

it.each([
  { variable: '--ion-color-primary', value: '#9e0e12' },
  { variable: '--ion-color-primary-contrast', value: '#ffffff' },
  { variable: '--app-primary-dark', value: '#7a090c' },
  { variable: '--ion-text-color', value: '#000000' },
])('the high-contrast look sets $variable to $value', ({ variable, value }) => {
  expect(ruleOf(':root.high-contrast')).toContain(`${variable}: ${value};`);
});

it('leaves the default look with the brand colours', () => {
  // A missing rule reads as empty text, which fails here before the negative check could pass on
  // it.
  expect(ruleOf(':root')).toContain('--ion-color-primary: #cd161a;');
  expect(ruleOf(':root')).not.toContain('#9e0e12');
});
