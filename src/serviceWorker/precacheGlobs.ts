/**
 * What the service worker precaches: every file of the build, whatever its type, so that
 * screens, workers, wasm, fonts, character maps and pictures added later are covered with
 * no change here. Source maps and Vite's build notes are not part of the running app, and
 * a PDF is the PDF viewer's to keep in its own cache.
 */
export const PRECACHE_GLOBS = {
  globPatterns: ['**/*'],
  globIgnores: ['**/*.map', '.vite/**', '**/*.pdf'],
  // The QR decoder's wasm and PDF.js's worker are about 1 MB each, near Workbox's 2 MiB
  // default; a file over the limit is left out with only a build warning.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
};
