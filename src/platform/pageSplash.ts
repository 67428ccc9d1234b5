/** The splash that index.html paints from the page's first frame, before any script has run. */
const PAGE_SPLASH_ID = 'page-splash';

/** Takes the page's own splash away, once the app shows its own; answers whether there was one. */
export function removePageSplash(): boolean {
  const splash = document.getElementById(PAGE_SPLASH_ID);
  splash?.remove();
  return splash !== null;
}
