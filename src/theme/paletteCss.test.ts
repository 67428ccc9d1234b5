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
