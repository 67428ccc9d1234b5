import type { PdfDocument } from './PdfDocument.ts';

/** One entry of a document's contents: its title, how deep it is nested, and its page. */
export interface ContentsEntry {
  readonly title: string;
  /** 0 for a top entry, 1 for one under it, and so on. */
  readonly depth: number;
  /** Counted from 1; null for an entry that leads to no page of the document. */
  readonly page: number | null;
}

interface OutlineNode {
  readonly title: string;
  readonly dest: string | unknown[] | null;
  readonly items: readonly OutlineNode[];
}

/** The outline flattened in reading order, each entry with its page; empty when there is none. */
export async function documentContents(pdf: PdfDocument): Promise<ContentsEntry[]> {
  const entries: Promise<ContentsEntry>[] = [];
  const walk = (nodes: readonly OutlineNode[], depth: number) => {
    for (const node of nodes) {
      entries.push(
        pdf
          .pageOf(node.dest)
          .catch(() => null)
          .then((page) => ({ title: node.title, depth, page })),
      );
      walk(node.items, depth + 1);
    }
  };
  walk(await pdf.outline(), 0);
  return Promise.all(entries);
}
