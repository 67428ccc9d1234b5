import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegmentContent } from '@ionic/core/components/ion-segment-content.js';
import { defineCustomElement as defineSegmentView } from '@ionic/core/components/ion-segment-view.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';

/**
 * Ionic's elements that the lazily loaded screens use, as they are rather than
 * through @ionic/react: its wrappers all live in one module, which the home
 * screen loads, so a wrapper used by any screen would move that element's code
 * into start-up. Importing this module from a lazy screen keeps it there.
 */
export function defineIonicElements(): void {
  defineButton();
  defineButtons();
  defineCard();
  defineItem();
  defineLabel();
  defineList();
  defineSegment();
  defineSegmentButton();
  defineSegmentContent();
  defineSegmentView();
  defineSpinner();
  defineTitle();
}

type ElementProps<Extra> = React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement> &
  Extra;

type Lines = 'full' | 'inset' | 'none';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-button': ElementProps<{ fill?: 'clear' | 'default' | 'outline' | 'solid' }>;
      'ion-buttons': ElementProps<object>;
      'ion-card': ElementProps<object>;
      'ion-item': ElementProps<{ lines?: Lines; button?: boolean; detail?: boolean }>;
      'ion-label': ElementProps<object>;
      'ion-list': ElementProps<{ lines?: Lines }>;
      'ion-segment': ElementProps<{ value: string }>;
      'ion-segment-button': ElementProps<{ value: string; contentId: string }>;
      'ion-segment-view': ElementProps<object>;
      'ion-segment-content': ElementProps<{ id: string }>;
      'ion-spinner': ElementProps<object>;
      'ion-title': ElementProps<object>;
    }
  }
}
