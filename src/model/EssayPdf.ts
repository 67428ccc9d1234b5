/** The catalogue records, one class per file under catalogue/. */
export { Document } from './catalogue/Document.ts';
export { EssayPdf } from './catalogue/EssayPdf.ts';
