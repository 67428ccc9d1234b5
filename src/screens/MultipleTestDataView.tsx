import { useState, type ReactElement } from 'react';
import type * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import { argbToCss, CustomColors } from '../theme/custom_theme.ts';
import { SwipeTabsPage, type SwipeTab } from '../widgets/SwipeTabs.tsx';
import { MultipleTestDataDataView } from './MultipleTestDataDataView.tsx';
import { MultipleTestDataVarietiesView } from './MultipleTestDataVarietiesView.tsx';

/** A tab of the trial screen: its label and the page under it. */
export interface CustomTab {
  readonly title: string;
  readonly view: () => ReactElement;
}

export function initializeTabs(test: MultipleTestResponse.Test): readonly CustomTab[] {
  return [
    {
      title: 'Variedades',
      view: () => <MultipleTestDataVarietiesView varieties={test.varieties} />,
    },
    { title: 'Datos del Ensayo', view: () => <MultipleTestDataDataView test={test} /> },
  ];
}

/** The tab bar's labels and the pages under them, in the tabs' order. */
function _renderTabs(tabs: readonly CustomTab[]): SwipeTab[] {
  return tabs.map((tab) => ({ label: tab.title, page: tab.view }));
}

/** A scanned trial: the finder and the trial's sheet, one tab each; opens on the finder. */
export function MultipleTestDataView({ test }: { test: MultipleTestResponse.Test }): ReactElement {
  const [tabs] = useState(() => _renderTabs(initializeTabs(test)));
  return (
    <SwipeTabsPage
      title={`Ensayo ${test.name ?? ''}`}
      tabs={tabs}
      indicatorColor={argbToCss(CustomColors.secondaryColor)}
    />
  );
}
