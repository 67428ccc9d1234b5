import { IonContent } from '@ionic/react';
import { list, search as searchIcon } from 'ionicons/icons';
import { useCallback, useState, type ReactElement } from 'react';
import { useKeyedLoad } from '../../platform/load/useKeyedLoad.ts';
import { useBackHook } from '../../platform/navigation/index.ts';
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
  const search = useDocumentSearch(document.text, page, start);
  const marks = usePageMarks(document, page, search);
  // Read once the page is on screen: the worker and this thread are drawing it until then.
  const [opened, setOpened] = useState(false);
  const contents = useKeyedLoad(opened ? document : null, documentContents);
  const entries = contents.status === 'done' ? contents.value : [];
  // The contents lie over the page, not in a dialog of the platform's: a back closes them first.
  useBackHook(
    useCallback(() => {
      if (!contentsShown) return true;
      setContentsShown(false);
      return false;
    }, [contentsShown]),
  );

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
            <PdfView
              document={document}
              page={page}
              onPageChange={setPage}
              marks={marks}
              onOpened={() => setOpened(true)}
            />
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
