/*
 * Checks the web app manifest in `public` against the theme's colours and the icon files it names,
 * so that a change to one without the other fails here.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { argbToCss, CustomColors } from '../../src/theme/custom_theme.ts';

const publicFile = (path: string) => new URL(`../../public/${path}`, import.meta.url);
const manifest: unknown = JSON.parse(readFileSync(publicFile('manifest.webmanifest'), 'utf8'));

/** Width and height from a PNG's header. */
function pngSize(path: string): string {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each,
  // so the width is at byte 16 and the height at 20.
  const bytes = readFileSync(publicFile(path));
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

it('installs from any origin root, standalone and upright, in the palette', () => {
  expect(manifest).toMatchObject({
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: argbToCss(CustomColors.primaryDarkColor).toUpperCase(),
    background_color: argbToCss(CustomColors.primaryColor).toUpperCase(),
  });
});

it('has plain and maskable icons at 192 and 512, each file of its stated size', () => {
  const icons: unknown = Reflect.get(Object(manifest), 'icons');
  if (!Array.isArray(icons)) throw new Error('The manifest lists no icons');
  const listed = icons.map((icon: unknown) => ({
    purpose: Reflect.get(Object(icon), 'purpose'),
    sizes: Reflect.get(Object(icon), 'sizes'),
    actual: pngSize(String(Reflect.get(Object(icon), 'src'))),
  }));
  // The order counts too: both plain icons come first, then both maskable ones, each with 192
  // before 512.
  expect(listed).toEqual(
    ['any', 'maskable'].flatMap((purpose) =>
      ['192x192', '512x512'].map((sizes) => ({ purpose, sizes, actual: sizes })),
    ),
  );
});
