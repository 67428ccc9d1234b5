/**
 * What the service worker precaches: every file of the build, whatever its type, so that
 * screens, workers, wasm, fonts, character maps and pictures added later are covered with
 * no change here. Source maps and Vite's build notes are not part of the running app, and
 * a PDF is the PDF viewer's to keep in its own cache. The build's brotli and gzip copies
 * are the same files again: the server picks one by the request's Accept-Encoding.
 */
export const PRECACHE_GLOBS = {
  globPatterns: ['**/*'],
  globIgnores: ['**/*.map', '.vite/**', '**/*.pdf', '**/*.br', '**/*.gz'],
  // The QR decoder's wasm and PDF.js's worker are about 1 MB each, near Workbox's 2 MiB
  // default. Workbox leaves a larger file out with a warning; the plugin makes that a
  // build error, so the limit only has to leave room.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
};
