import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { argbToCss, CustomColors, CustomTextStyles } from './custom_theme.ts';

describe('argbToCss', () => {
  it.each([
    { name: 'primary', argb: CustomColors.primaryColor, css: '#cd161a' },
    { name: 'primary dark', argb: CustomColors.primaryDarkColor, css: '#b41217' },
    { name: 'leading zeros kept', argb: 0xff00050a, css: '#00050a' },
    { name: 'half transparent', argb: 0x80ff0000, css: 'rgba(255, 0, 0, 0.502)' },
    { name: 'fully transparent', argb: 0x00000000, css: 'rgba(0, 0, 0, 0)' },
  ])('$name', ({ argb, css }) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('CustomTextStyles', () => {
  it('h2 is white and h2Primary takes the primary colour, both at 20', () => {
    expect(CustomTextStyles.h2).toEqual({ color: '#ffffff', fontSize: 20 });
    expect(CustomTextStyles.h2Primary).toEqual({ color: '#cd161a', fontSize: 20 });
  });
});

describe('the stylesheet', () => {
  const css = readFileSync(new URL('./global.css', import.meta.url), 'utf8');

  // The toolkit reads the palette from CSS variables; they must not drift from CustomColors.
  it.each([
    { variable: '--ion-color-primary', argb: CustomColors.primaryColor },
    { variable: '--ion-color-secondary', argb: CustomColors.secondaryColor },
    { variable: '--ion-color-medium', argb: CustomColors.greyColor },
    { variable: '--app-primary-dark', argb: CustomColors.primaryDarkColor },
  ])('$variable holds its palette colour', ({ variable, argb }) => {
    expect(css).toMatch(new RegExp(`${variable}:\\s*${argbToCss(argb)};`, 'i'));
  });
});
