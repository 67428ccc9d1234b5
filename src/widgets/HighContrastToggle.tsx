import { IonIcon } from '@ionic/react';
import { contrast } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { contrastLook, useHighContrast } from '../theme/contrastLook.ts';
import './HighContrastToggle.css';

/**
 * The app bar's switch between the default look and the high-contrast one. A
 * native button: the toolkit's copies its `aria-pressed` once, when it is first
 * drawn, and would go on announcing the first state.
 */
export function HighContrastToggle({ slot }: { slot?: string }): ReactElement {
  const on = useHighContrast();
  return (
    <button
      type="button"
      slot={slot}
      className="high-contrast-toggle"
      aria-label="Alto contraste"
      aria-pressed={on}
      onClick={() => contrastLook().toggle()}
    >
      <IonIcon icon={contrast} aria-hidden="true" />
    </button>
  );
}
