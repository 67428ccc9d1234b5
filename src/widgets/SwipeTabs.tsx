import { IonContent, IonToolbar } from '@ionic/react';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { defineIonicElements } from '../platform/ionicElements.ts';
import { PageAppBar } from './PageAppBar.tsx';
import { pagesOnView, withPage } from './tabPages.ts';
import './SwipeTabs.css';

defineIonicElements();

export interface SwipeTab {
  /** Shown as written, not upper-cased. */
  readonly label: string;
  /** Builds the tab's page; called once the page first comes into view. */
  readonly page: () => ReactNode;
}

export interface SwipeTabsPageProps {
  /** The app bar's title, shown as written. */
  readonly title: string;
  readonly tabs: readonly SwipeTab[];
  /** CSS colour of the line under the selected tab. */
  readonly indicatorColor: string;
}

/**
 * A pushed page with an app bar, a row of equal tabs under its title and one
 * page per tab side by side. A tap on a tab or a sideways swipe of the body
 * moves both page and indicator, since both share one selection. It opens on
 * the first tab; a page is built only when it first comes into view.
 */
export function SwipeTabsPage({ title, tabs, indicatorColor }: SwipeTabsPageProps): ReactElement {
  const idPrefix = useId();
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const segment = useRef<HTMLIonSegmentElement>(null);
  const pageRow = useRef<HTMLIonSegmentViewElement>(null);
  const contentId = (index: number) => `${idPrefix}-tab-${index}`;
  const count = tabs.length;

  useEffect(() => {
    const bar = segment.current;
    const row = pageRow.current;
    if (bar === null || row === null) return;
    const onChange = (event: CustomEvent<{ value?: unknown }>): void => {
      const index = Number(event.detail.value);
      if (!Number.isInteger(index) || index < 0 || index >= count) return;
      setSelected(index);
      setBuilt((pages) => withPage(pages, index));
    };
    const onScroll = (event: CustomEvent<{ scrollRatio: number; isManualScroll: boolean }>) => {
      // A swipe shows the neighbouring page before the selection moves.
      if (!event.detail.isManualScroll) return;
      const onView = pagesOnView(event.detail.scrollRatio, count);
      setBuilt((pages) => onView.reduce(withPage, pages));
    };
    bar.addEventListener('ionChange', onChange);
    row.addEventListener('ionSegmentViewScroll', onScroll);
    return () => {
      bar.removeEventListener('ionChange', onChange);
      row.removeEventListener('ionSegmentViewScroll', onScroll);
    };
  }, [count]);

  return (
    <>
      <PageAppBar title={title} upperCaseTitle={false}>
        <IonToolbar color="primary" className="swipe-tabs__bar">
          <ion-segment
            ref={segment}
            className="swipe-tabs__segment"
            value={String(selected)}
            style={{ '--swipe-tabs-indicator': indicatorColor } as CSSProperties}
          >
            {tabs.map((tab, index) => (
              <ion-segment-button
                key={tab.label}
                value={String(index)}
                contentId={contentId(index)}
              >
                <ion-label>{tab.label}</ion-label>
              </ion-segment-button>
            ))}
          </ion-segment>
        </IonToolbar>
      </PageAppBar>
      <IonContent scrollY={false}>
        <ion-segment-view ref={pageRow}>
          {tabs.map((tab, index) => (
            // Focusable, so that a page can be scrolled from the keyboard too.
            <ion-segment-content
              key={tab.label}
              id={contentId(index)}
              role="tabpanel"
              aria-label={tab.label}
              tabIndex={0}
            >
              {built.has(index) ? tab.page() : null}
            </ion-segment-content>
          ))}
        </ion-segment-view>
      </IonContent>
    </>
  );
}
