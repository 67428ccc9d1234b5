import { IonContent } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useReducer,
  useRef,
  type ReactElement,
} from 'react';
import { useAuthInherited } from '../../inherited/AuthInherited.tsx';
import type { Child, LibraryCategory } from '../../model/Library.ts';
import { useLoadRun } from '../../platform/load/useKeyedLoad.ts';
import { pop, push, useBackHook, usePage } from '../../platform/navigation/index.ts';
import { LibraryService } from '../../services/library_service.ts';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';
import { LibraryBody } from './LibraryBody.tsx';
import { LibraryPublicationView } from './LibraryPublicationView.tsx';
import { libraryStep, openLibrary } from './libraryScreen.ts';
import { showLibraryErrorDialog } from './showLibraryErrorDialog.ts';
import './LibraryHome.css';

const SCROLL_RESET_DELAY_MS = 500;
const SCROLL_RESET_OFFSET = 10;

function showPublication(publication: Child): void {
  void push(
    <LibraryPublicationView
      image={publication.image}
      title={publication.name}
      description={publication.description}
    />,
  );
}

/**
 * The crop library: categories, then their sub-categories, then publications.
 * Back walks up the levels and leaves from the top one.
 */
export function LibraryHome(): ReactElement {
  // A dependant of the holder: each of its redraws fetches the level again.
  const holder = useAuthInherited();
  const [screen, dispatch] = useReducer(libraryStep, holder, openLibrary);
  if (!Object.is(screen.askedFor, holder)) dispatch({ type: 'holderRedrawn', holder });
  const content = useRef<HTMLIonContentElement>(null);
  const page = usePage();

  // The level to ask for is the one in the key; the history holds its category.
  const { history } = screen.levels;
  useLoadRun(screen.fetch, () => LibraryService.getLibrary(history.at(-1) ?? null), dispatch);

  const leave = useEffectEvent(() => {
    // The dialog may have come up over an open publication.
    if (!page.isTop()) pop();
    pop();
  });
  useEffect(() => {
    if (screen.closed) leave();
  }, [screen.closed]);

  useEffect(() => {
    if (screen.dialogShown)
      void showLibraryErrorDialog().then(() => dispatch({ type: 'dialogClosed' }));
  }, [screen.dialogShown]);

  useEffect(() => {
    if (screen.scrollResets === 0 || screen.closed) return;
    const body = content.current;
    const timer = setTimeout(
      () => void body?.scrollToPoint(0, SCROLL_RESET_OFFSET, 0),
      SCROLL_RESET_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [screen.scrollResets, screen.closed]);

  useBackHook(
    useCallback(() => {
      dispatch({ type: 'back' });
      return false;
    }, []),
  );

  const selectCategory = (category: LibraryCategory): void =>
    dispatch({ type: 'entered', category });

  return (
    <>
      <PageAppBar title={screen.levels.title} />
      <IonContent ref={content}>
        <LibraryBody
          state={screen.levels}
          onCategory={selectCategory}
          onPublication={showPublication}
        />
      </IonContent>
    </>
  );
}
