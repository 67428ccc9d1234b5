/**
 * The PDF viewer: loads a document from an address into its own file cache,
 * and shows it one page at a time. Stands in for a platform viewer.
 */
export { keptDocumentNotes, loadDocument } from './loadDocument.ts';
export type { CopyReason, PdfDocument } from './PdfDocument.ts';
export { PdfView } from './PdfView.tsx';
export { ContentsPanel } from './ContentsPanel.tsx';
export { documentContents, type ContentsEntry } from './documentContents.ts';
export { SearchBar } from './SearchBar.tsx';
export { useDocumentSearch, type SearchStart } from './useDocumentSearch.ts';
export { usePageMarks } from './usePageMarks.ts';
export { TooltipButton } from './TooltipButton.tsx';
export { keptAddresses, keptText } from './keptText.ts';
export { foldQuery } from './text/foldText.ts';
export { searchDocument, type DocumentMatch } from './text/searchDocument.ts';
export { snippetOf, type Snippet } from './text/snippet.ts';
export type { DocumentText } from './text/DocumentText.ts';
