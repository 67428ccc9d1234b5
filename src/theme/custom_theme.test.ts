/*
 * Pins the CSS text that argbToCss gives for opaque and translucent colours, and the two text
 * styles built with it. Alpha is the top byte: 0xff gives the hex form, anything lower gives rgba
 * with alpha rounded to three decimals, so 0x80 is 128 / 255 = 0.502.
 */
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
