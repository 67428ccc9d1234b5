import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { pop, usePage } from '../../platform/navigation/index.ts';
import { PageAppBar } from '../PageAppBar.tsx';
import type { SelectorItems } from './SelectorWidgetItem.ts';
import { WindowedList } from './WindowedList.tsx';
import './SelectorWidgetView.css';

/**
 * A card with its margins: the height every row of the list takes. Rows are
 * plain buttons drawn as cards, a fraction of the toolkit's card and item.
 */
const ROW_HEIGHT = 68;

/**
 * A page that lists `items` and closes with the value of the one tapped; its back
 * arrow closes it with none.
 */
export function SelectorWidgetView({
  items,
  title,
}: {
  items: SelectorItems;
  title: string;
}): ReactElement {
  const page = usePage();
  // A second tap while the page closes would close the page below as well.
  const _returnValue = (value: number): void => {
    if (page.isTop()) pop(value);
  };
  const _renderItem = (index: number): ReactElement | null => {
    const item = items.at(index);
    if (!item) return null;
    return (
      <button
        type="button"
        className="selector-widget__card"
        onClick={() => _returnValue(item.value)}
      >
        {item.label}
      </button>
    );
  };
  return (
    <>
      <PageAppBar title={title} upperCaseTitle={false} />
      <IonContent scrollY={false}>
        <WindowedList
          count={items.length}
          rowHeight={ROW_HEIGHT}
          renderRow={_renderItem}
          label={title}
        />
      </IonContent>
    </>
  );
}
