/** An opaque or translucent colour as 0xAARRGGBB. */
export type ArgbColor = number;

/** Turns 0xAARRGGBB into a CSS colour: `#rrggbb`, or `rgba(...)` when not opaque. */
export function argbToCss(argb: ArgbColor): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

export const CustomColors = Object.freeze({
  /** App bars, the home entries and most accents. */
  primaryColor: 0xffcd161a,
  /** System bars, dialog titles, the password field's underline. */
  primaryDarkColor: 0xffb41217,
  secondaryColor: 0xfffbe015,
  greyColor: 0xffc0c0c0,
} satisfies Record<string, ArgbColor>);

/** Text styles; whatever is not set is inherited from the surrounding text. */
export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
}

export const CustomTextStyles = Object.freeze({
  h2: Object.freeze<TextStyle>({ color: argbToCss(0xffffffff), fontSize: 20 }),
  h2Primary: Object.freeze<TextStyle>({
    color: argbToCss(CustomColors.primaryColor),
    fontSize: 20,
  }),
});
