import { PDFDocument, PDFHexString, PDFName, PDFNull, StandardFonts, type PDFRef } from 'pdf-lib';

/** An entry of a document's outline, leading to a page (from 1), with entries nested under it. */
export interface OutlineEntry {
  readonly title: string;
  readonly page: number;
  readonly items?: readonly OutlineEntry[];
}

export const WORDS_FONT_SIZE = 20;
const PAGE = { width: 595, height: 842 };
const LEFT = 60;
const lineBaseline = (line: number) => 760 - line * 30;

/** Where a word of a line stands on its page, in fractions of the page from its top-left corner. */
export interface WordBox {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * A PDF whose page n holds the lines of `pages[n - 1]` in Helvetica, one under
 * another from the top, and the outline given. `wordBox` tells where a word of
 * a line was drawn.
 */
export async function wordsPdf(
  pages: readonly (readonly string[])[],
  outline: OutlineEntry[] = [],
) {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (const lines of pages) {
    const page = pdf.addPage([PAGE.width, PAGE.height]);
    lines.forEach((text, line) =>
      page.drawText(text, { x: LEFT, y: lineBaseline(line), size: WORDS_FONT_SIZE, font }),
    );
  }
  if (outline.length > 0) addOutline(pdf, outline);
  const bytes = new Uint8Array(await pdf.save()).buffer;

  const wordBox = (page: number, line: number, word: string): WordBox => {
    const text = pages[page - 1]![line]!;
    const at = text.indexOf(word);
    if (at === -1) throw new Error(`"${word}" is not on line ${line} of page ${page}`);
    const left = LEFT + font.widthOfTextAtSize(text.slice(0, at), WORDS_FONT_SIZE);
    const width = font.widthOfTextAtSize(word, WORDS_FONT_SIZE);
    const baseline = PAGE.height - lineBaseline(line);
    return {
      left: left / PAGE.width,
      right: (left + width) / PAGE.width,
      top: (baseline - 0.72 * WORDS_FONT_SIZE) / PAGE.height,
      bottom: baseline / PAGE.height,
    };
  };
  return { bytes, wordBox };
}

/** The outline dictionaries, as PDF writes them: siblings linked, each under its parent. */
function addOutline(pdf: PDFDocument, entries: readonly OutlineEntry[]): void {
  const pageRefs = pdf.getPages().map((page) => page.ref);
  const root = pdf.context.nextRef();
  const link = (items: readonly OutlineEntry[], parent: PDFRef): PDFRef[] => {
    const refs = items.map(() => pdf.context.nextRef());
    items.forEach((item, index) => {
      const children = link(item.items ?? [], refs[index]!);
      const dict = pdf.context.obj({
        Title: PDFHexString.fromText(item.title),
        Parent: parent,
        Dest: [pageRefs[item.page - 1]!, PDFName.of('XYZ'), PDFNull, PDFNull, PDFNull],
      });
      if (index > 0) dict.set(PDFName.of('Prev'), refs[index - 1]!);
      if (index < refs.length - 1) dict.set(PDFName.of('Next'), refs[index + 1]!);
      if (children.length > 0) {
        dict.set(PDFName.of('First'), children[0]!);
        dict.set(PDFName.of('Last'), children[children.length - 1]!);
        dict.set(PDFName.of('Count'), pdf.context.obj(children.length));
      }
      pdf.context.assign(refs[index]!, dict);
    });
    return refs;
  };
  const top = link(entries, root);
  pdf.context.assign(
    root,
    pdf.context.obj({
      Type: 'Outlines',
      First: top[0]!,
      Last: top[top.length - 1]!,
      Count: top.length,
    }),
  );
  pdf.catalog.set(PDFName.of('Outlines'), root);
}
