/*
 * Switches the track's light and shows the new state only after setTorch has succeeded. A
 * rejection hides the button for as long as this instance lives; ScannerPage keys it by track id,
 * so another track starts with a fresh one.
 */
import { IonIcon } from '@ionic/react';
import { flashlight, flashlightOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { hasTorch, setTorch } from './torch.ts';

/** The light switch, shown only where the camera reports a light that can be set. */
export function TorchToggle({ track }: { track: MediaStreamTrack }): ReactElement | null {
  const [on, setOn] = useState(false);
  const [refused, setRefused] = useState(false);
  if (refused || !hasTorch(track)) return null;
  const toggle = () => {
    const wanted = !on;
    setTorch(track, wanted).then(
      () => setOn(wanted),
      () => setRefused(true),
    );
  };
  return (
    <button
      type="button"
      className="scanner-page__icon"
      aria-label="Linterna"
      aria-pressed={on}
      onClick={toggle}
    >
      <IonIcon icon={on ? flashlight : flashlightOutline} aria-hidden="true" />
    </button>
  );
}
