import { argbToCss, CustomColors } from './custom_theme.ts';

/**
 * The page's style before its stylesheet or any script has arrived, written into the page
 * itself: the splash colour while the app has drawn nothing, and the page's own splash picture
 * over the whole screen, above the app until the app's splash replaces it.
 */
export function firstFrameCss(): string {
  const splash = argbToCss(CustomColors.primaryColor);
  return [
    `body:has(> #root:empty) { background: ${splash}; }`,
    `#page-splash img { position: fixed; inset: 0; z-index: 1; display: block; width: 100%;` +
      ` height: 100%; object-fit: cover; background: ${splash}; }`,
  ].join('\n');
}
