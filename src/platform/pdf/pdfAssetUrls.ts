/**
 * Where the app serves PDF.js's own data files (copied there by the build's
 * pdfjs assets plugin). Absolute, because the worker reads them and resolves a
 * relative address against its own script, not against the page.
 */
function assetFolder(folder: string): string {
  return new URL(`${import.meta.env.BASE_URL}pdfjs/${folder}/`, document.baseURI).href;
}

export function pdfAssetUrls() {
  return {
    // Android has no Helvetica-like fonts: without these, the standard fonts are substituted.
    standardFontDataUrl: assetFolder('standard_fonts'),
    cMapUrl: assetFolder('cmaps'),
    iccUrl: assetFolder('iccs'),
    // Scanned images and PostScript functions are decoded in WebAssembly.
    wasmUrl: assetFolder('wasm'),
  };
}
