import { PDFDocument, PDFName, PDFRef, rgb, StandardFonts } from 'pdf-lib';

/**
 * A PDF of `pageCount` A4 pages, each with its number in large Helvetica (a
 * standard font, not embedded, as in the catalogue's documents) and a dark band
 * whose height grows with the page, so that pages differ in their pixels.
 */
export async function samplePdf(pageCount: number): Promise<ArrayBuffer> {
  return saved(await samplePages(pageCount));
}

async function samplePages(pageCount: number): Promise<PDFDocument> {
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
  return pdf;
}

/** Copied into a buffer of its own, as a download would give it. */
async function saved(pdf: PDFDocument): Promise<ArrayBuffer> {
  return new Uint8Array(await pdf.save()).buffer;
}

/** How page 2 of a three-page sample is broken. */
export type PageFault = 'missingPageObject' | 'loopingPageTree';

/**
 * The three-page sample with page 2 broken. It hangs in a branch of the page tree
 * of its own (counted as one page, so that a reader reaches page 3 without entering
 * it) whose only leaf is an object the file does not hold, or the branch itself.
 */
export async function pdfWithBrokenPage(fault: PageFault): Promise<ArrayBuffer> {
  const pdf = await samplePages(3);
  const tree = pdf.catalog.get(PDFName.of('Pages'));
  if (tree === undefined) throw new Error('The sample has no page tree');
  const branch = pdf.context.obj({ Type: 'Pages', Count: 1, Parent: tree });
  const branchRef = pdf.context.register(branch);
  const leaf =
    fault === 'missingPageObject' ? PDFRef.of(pdf.context.largestObjectNumber + 100) : branchRef;
  branch.set(PDFName.of('Kids'), pdf.context.obj([leaf]));
  pdf.catalog.Pages().Kids().set(1, branchRef);
  return saved(pdf);
}
