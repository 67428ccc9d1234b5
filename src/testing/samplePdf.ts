import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

/**
 * A PDF of `pageCount` A4 pages, each with its number in large Helvetica (a
 * standard font, not embedded, as in the catalogue's documents) and a dark band
 * whose height grows with the page, so that pages differ in their pixels.
 */
export async function samplePdf(pageCount: number): Promise<ArrayBuffer> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pageCount; number += 1) {
    const page = pdf.addPage([595, 842]);
    page.drawText(`Página ${number}`, { x: 60, y: 700, size: 48, font });
    page.drawRectangle({
      x: 60,
      y: 100,
      width: 475,
      height: 20 * number,
      color: rgb(0.1, 0.3, 0.1),
    });
  }
  // Copied into a buffer of its own, as a download would give it.
  return new Uint8Array(await pdf.save()).buffer;
}
