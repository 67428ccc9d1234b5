/**
 * The PDF viewer: loads a document from an address into its own file cache,
 * and shows it one page at a time. Stands in for a platform viewer.
 */
export { keptDocumentNotes, loadDocument } from './loadDocument.ts';
export type { CopyReason, PdfDocument } from './PdfDocument.ts';
export { PdfView } from './PdfView.tsx';
