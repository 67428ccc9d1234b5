import { IonContent } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { useAuthInherited } from '../../inherited/AuthInherited.tsx';
import type { Child, LibraryCategory } from '../../model/Library.ts';
import { pop, push, useBackHook, usePage } from '../../platform/navigation/index.ts';
import { LibraryService } from '../../services/library_service.ts';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';
import { LibraryBody } from './LibraryBody.tsx';
import {
  enterCategory,
  initialLibraryState,
  leaveCategory,
  levelKey,
  withAnswer,
  type LibraryState,
} from './libraryLevels.ts';
import { LibraryPublicationView } from './LibraryPublicationView.tsx';
import { showLibraryErrorDialog } from './showLibraryErrorDialog.ts';
import './LibraryHome.css';

const SCROLL_RESET_DELAY_MS = 500;
const SCROLL_RESET_OFFSET = 10;

/**
 * The crop library: categories, then their sub-categories, then publications.
 * Back walks up the levels and leaves from the top one.
 */
export function LibraryHome(): ReactElement {
  // A dependant of the holder: each of its redraws fetches the level again.
  const holder = useAuthInherited();
  const [state, setState] = useState(initialLibraryState);
  // The state as last set, for answers and back presses that come between drawings.
  const latest = useRef(state);
  const closed = useRef(false);
  const dialogShown = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const content = useRef<HTMLIonContentElement>(null);
  const page = usePage();

  const update = (next: LibraryState): void => {
    latest.current = next;
    setState(next);
  };

  /** Late answers are dropped: after closing, and for a level the user has left. */
  const stillWanted = (level: string): boolean =>
    !closed.current && levelKey(latest.current.history) === level;

  const getLibrary = (history: readonly LibraryCategory[]): void => {
    const level = levelKey(history);
    LibraryService.getLibrary(history.at(-1) ?? null).then(
      (categories) => {
        if (stillWanted(level)) update(withAnswer(latest.current, categories));
      },
      () => {
        if (stillWanted(level)) showDialog();
      },
    );
  };

  const close = (): void => {
    if (closed.current) return;
    closed.current = true;
    clearTimeout(scrollTimer.current);
    // The dialog may have come up over an open publication.
    if (!page.isTop()) pop();
    pop();
  };

  const showDialog = (): void => {
    if (dialogShown.current) return;
    dialogShown.current = true;
    void showLibraryErrorDialog().then(close);
  };

  const moveScroll = (): void => {
    clearTimeout(scrollTimer.current);
    const body = content.current;
    scrollTimer.current = setTimeout(() => {
      if (!closed.current) void body?.scrollToPoint(0, SCROLL_RESET_OFFSET, 0);
    }, SCROLL_RESET_DELAY_MS);
  };

  const selectCategory = (category: LibraryCategory): void => {
    const next = enterCategory(latest.current, category);
    if (next === null) return;
    update(next);
    getLibrary(next.history);
  };

  const onBackHandler = (): void => {
    const next = leaveCategory(latest.current);
    if (next === null) {
      close();
      return;
    }
    update(next);
    getLibrary(next.history);
    if (next.history.length === 0) moveScroll();
  };

  const showPublication = (publication: Child): void => {
    void push(
      <LibraryPublicationView
        image={publication.image}
        title={publication.name}
        description={publication.description}
      />,
    );
  };

  useBackHook(() => {
    onBackHandler();
    return false;
  });

  // StrictMode runs effects twice on mount; only a new holder value asks again.
  const fetchedFor = useRef<unknown>(undefined);
  const onHolderRedrawn = useEffectEvent(() => getLibrary(latest.current.history));
  useEffect(() => {
    if (fetchedFor.current === holder) return;
    fetchedFor.current = holder;
    onHolderRedrawn();
  }, [holder]);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      clearTimeout(scrollTimer.current);
    };
  }, []);

  return (
    <>
      <PageAppBar title={state.title} />
      <IonContent ref={content}>
        <LibraryBody state={state} onCategory={selectCategory} onPublication={showPublication} />
      </IonContent>
    </>
  );
}
