import { useEffect, useState, type ReactElement } from 'react';
import { Spinner } from './IonicParts.tsx';
import './WaitingSpinner.css';

// Soon enough that a wait is never taken for an empty screen; an answer quicker than this
// shows no spinner only to take it away again.
export const SPINNER_SHOWN_AFTER_MS = 200;

/** The toolkit's spinner for a screen that waits on the network, once the wait is noticeable. */
export function WaitingSpinner({
  label,
  over = false,
}: {
  /** What is awaited, for screen readers. */
  label: string;
  /** Centred over the whole screen, dimming it, instead of in the flow of the page. */
  over?: boolean;
}): ReactElement | null {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  const spinner = <Spinner className="waiting-spinner" role="progressbar" aria-label={label} />;
  return over ? <div className="waiting-spinner__over">{spinner}</div> : spinner;
}
