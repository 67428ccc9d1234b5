// The PDF worker as it runs on an older phone. Static imports, evaluated in order: the
// recent features go before PDF.js loads, and no top-level await lets the first message
// arrive before PDF.js listens.
import './recentFeaturesRemoved.ts';
import 'pdfjs-dist/legacy/build/pdf.worker.mjs';
