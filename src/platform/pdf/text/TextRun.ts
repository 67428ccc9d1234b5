import type { PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

type TextContent = Awaited<ReturnType<PDFPageProxy['getTextContent']>>;
type TextItem = Extract<TextContent['items'][number], { str: string }>;

/**
 * One piece of a page's text as PDF.js reads it, in the page's own units: its
 * characters, where it sits (`transform`, as in PDF), how wide and how high it is,
 * and whether a line ends after it. The document's own text, nothing of the user.
 */
export interface TextRun {
  readonly text: string;
  readonly endsLine: boolean;
  readonly transform: readonly number[];
  readonly width: number;
  readonly height: number;
}

/** The text of one page, in reading order. */
export type PageRuns = readonly TextRun[];

const isTextItem = (item: TextContent['items'][number]): item is TextItem => 'str' in item;

export function runsOf(content: TextContent): TextRun[] {
  return content.items.filter(isTextItem).map((item) => ({
    text: item.str,
    endsLine: item.hasEOL,
    transform: item.transform as number[],
    width: item.width,
    height: item.height,
  }));
}
