import type { HtmlTagDescriptor, Plugin } from 'vite';

// Fetched during the splash rather than when home first draws with them: the splash picture,
// the two Raleway weights home uses (the bold one waits for the first alert), the QR glyph font.
const SPLASH_PICTURE = 'resources/images/splash_screen_new.webp';
const QR_ICON_FONT = 'resources/fonts/QrIcon.woff';
const HOME_FONTS = /^assets\/raleway-latin-(400|600)-normal-[\w-]+\.woff2$/;

const preload = (href: string, as: 'image' | 'font', type: string): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { rel: 'preload', href, as, type, ...(as === 'font' ? { crossorigin: '' } : {}) },
  injectTo: 'head',
});

/** Preload links in the page's head; the built fonts are found by name in the bundle. */
export function preloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'norva-preload',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      const builtFonts = Object.keys(context.bundle ?? {}).filter((file) => HOME_FONTS.test(file));
      return [
        preload(base + SPLASH_PICTURE, 'image', 'image/webp'),
        ...builtFonts.sort().map((file) => preload(base + file, 'font', 'font/woff2')),
        preload(base + QR_ICON_FONT, 'font', 'font/woff'),
      ];
    },
  };
}
