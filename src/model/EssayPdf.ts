/** The catalogue records, one class per file under essayPdf/. */
export { Document } from './essayPdf/Document.ts';
export { EssayPdf } from './essayPdf/EssayPdf.ts';
