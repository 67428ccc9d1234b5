import { useKeyedLoad } from '../load/useKeyedLoad.ts';
import { measureText } from './measureText.ts';
import type { PageMark } from './PageMarks.tsx';
import type { PdfDocument } from './PdfDocument.ts';
import { markBoxes, type PageFrame } from './text/markBoxes.ts';
import type { DocumentSearch } from './useDocumentSearch.ts';

async function frameAndRuns(pdf: PdfDocument, page: number) {
  const viewport = (await pdf.page(page)).getViewport({ scale: 1 });
  const frame: PageFrame = {
    transform: viewport.transform,
    width: viewport.width,
    height: viewport.height,
  };
  return { frame, runs: await pdf.text.runs(page) };
}

/** The marks of the search's matches on page `page`, the current one told apart. */
export function usePageMarks(pdf: PdfDocument, page: number, search: DocumentSearch): PageMark[] {
  const onPage = search.matches.some((match) => match.page === page);
  // Read only for a page with matches; the page's text is in memory once the search read it.
  const layout = useKeyedLoad(onPage ? page : null, (key) =>
    key === null ? Promise.resolve(null) : frameAndRuns(pdf, key),
  );
  if (layout.status !== 'done' || layout.value === null) return [];
  const { frame, runs } = layout.value;
  return search.matches.flatMap((match, index) =>
    match.page === page
      ? [
          {
            boxes: markBoxes(runs, match.match.pieces, frame, measureText),
            current: index === search.current,
          },
        ]
      : [],
  );
}
