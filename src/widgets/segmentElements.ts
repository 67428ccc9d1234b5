import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegmentContent } from '@ionic/core/components/ion-segment-content.js';
import { defineCustomElement as defineSegmentView } from '@ionic/core/components/ion-segment-view.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';

/**
 * Ionic's segment elements, used as they are rather than through
 * @ionic/react: its wrappers all live in one module, which the home screen
 * loads, so using them would move the segment code into start-up.
 */
export function defineSegmentElements(): void {
  defineLabel();
  defineSegment();
  defineSegmentButton();
  defineSegmentContent();
  defineSegmentView();
}

type ElementProps<Extra> = React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement> &
  Extra;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-label': ElementProps<object>;
      'ion-segment': ElementProps<{ value: string }>;
      'ion-segment-button': ElementProps<{ value: string; contentId: string }>;
      'ion-segment-view': ElementProps<object>;
      'ion-segment-content': ElementProps<{ id: string }>;
    }
  }
}
