import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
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
 * arrow closes it with none. Open it with `pushForResult<number>`, handing it its
 * `close`: that closes this page alone, so a second tap while it closes does nothing.
 */
export function SelectorWidgetView({
  items,
  title,
  close,
}: {
  items: SelectorItems;
  title: string;
  close: (value: number) => void;
}): ReactElement {
  const _returnValue = (value: number): void => close(value);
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
