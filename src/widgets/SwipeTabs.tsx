import {
  IonContent,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
  IonToolbar,
} from '@ionic/react';
import { useId, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { PageAppBar } from './PageAppBar.tsx';
import { pagesOnView, withPage } from './tabPages.ts';
import './SwipeTabs.css';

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
  const contentId = (index: number) => `${idPrefix}-tab-${index}`;

  const select = (value: unknown): void => {
    const index = Number(value);
    if (!Number.isInteger(index) || index < 0 || index >= tabs.length) return;
    setSelected(index);
    setBuilt((pages) => withPage(pages, index));
  };

  return (
    <>
      <PageAppBar title={title} upperCaseTitle={false}>
        <IonToolbar color="primary" className="swipe-tabs__bar">
          <IonSegment
            className="swipe-tabs__segment"
            value={String(selected)}
            onIonChange={(event) => select(event.detail.value)}
            style={{ '--swipe-tabs-indicator': indicatorColor } as CSSProperties}
          >
            {tabs.map((tab, index) => (
              <IonSegmentButton key={tab.label} value={String(index)} contentId={contentId(index)}>
                <IonLabel>{tab.label}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </PageAppBar>
      <IonContent scrollY={false}>
        <IonSegmentView
          onIonSegmentViewScroll={(event) => {
            // A swipe shows the neighbouring page before the selection moves.
            if (!event.detail.isManualScroll) return;
            const onView = pagesOnView(event.detail.scrollRatio, tabs.length);
            setBuilt((pages) => onView.reduce(withPage, pages));
          }}
        >
          {tabs.map((tab, index) => (
            <IonSegmentContent key={tab.label} id={contentId(index)}>
              {built.has(index) ? tab.page() : null}
            </IonSegmentContent>
          ))}
        </IonSegmentView>
      </IonContent>
    </>
  );
}
