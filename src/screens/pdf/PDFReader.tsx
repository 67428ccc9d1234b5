import { IonContent } from '@ionic/react';
import { list, search as searchIcon } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { useKeyedLoad } from '../../platform/load/useKeyedLoad.ts';
import {
  ContentsPanel,
  documentContents,
  PdfView,
  SearchBar,
  TooltipButton,
  useDocumentSearch,
  usePageMarks,
  type CopyReason,
  type PdfDocument,
  type SearchStart,
} from '../../platform/pdf/index.ts';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';
import './PDFReader.css';

const COPY_TEXTS: Readonly<Record<CopyReason, string>> = {
  offline: 'Sin conexión: copia guardada',
  notDownloaded: 'No se pudo descargar; copia guardada',
};

/**
 * A loaded document read page by page under its entry's title, with a search
 * and, when the document has an outline, its contents. Opened with `start`, it
 * shows that match of that search.
 */
export function PDFReader({
  document,
  title,
  start,
}: {
  document: PdfDocument;
  title: string;
  start?: SearchStart;
}): ReactElement {
  const [page, setPage] = useState(start?.page ?? 1);
  const [searching, setSearching] = useState(start !== undefined);
  const [contentsShown, setContentsShown] = useState(false);
  const search = useDocumentSearch(document.text, start);
  const marks = usePageMarks(document, page, search);
  const contents = useKeyedLoad(document, documentContents);
  const entries = contents.status === 'done' ? contents.value : [];

  // The page follows the current match each time it becomes another one.
  const match = search.current === null ? null : (search.matches[search.current] ?? null);
  const [followed, setFollowed] = useState(match);
  if (match !== followed) {
    setFollowed(match);
    if (match) setPage(match.page);
  }

  const toggleSearch = () => {
    if (searching) search.setQuery('');
    setSearching(!searching);
  };

  return (
    <>
      <PageAppBar
        title={title}
        actions={
          <>
            {entries.length > 0 && (
              <TooltipButton
                tooltip="Contenido"
                icon={list}
                onPress={() => setContentsShown(true)}
              />
            )}
            <TooltipButton tooltip="Buscar" icon={searchIcon} onPress={toggleSearch} />
          </>
        }
      >
        {searching && <SearchBar search={search} takeFocus={start === undefined} />}
      </PageAppBar>
      <IonContent scrollY={false}>
        <div className="pdf-reader">
          {document.copyReason && (
            <p className="pdf-reader__offline">{COPY_TEXTS[document.copyReason]}</p>
          )}
          <div className="pdf-reader__view">
            <PdfView document={document} page={page} onPageChange={setPage} marks={marks} />
            {contentsShown && (
              <ContentsPanel
                entries={entries}
                onPick={(picked) => {
                  setContentsShown(false);
                  setPage(picked);
                }}
                onClose={() => setContentsShown(false)}
              />
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
}
