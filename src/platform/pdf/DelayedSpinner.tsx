import { useEffect, useState, type ReactElement } from 'react';
import { defineIonicElements } from '../ionicElements.ts';

defineIonicElements();

// A page painted faster than this shows no spinner: it would only flash, and
// setting one up costs the main thread time that the page's painting needs.
export const SPINNER_DELAY_MS = 150;

/** The spinner of a page being painted, shown once the painting takes a while. */
export function DelayedSpinner(): ReactElement | null {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);
  return shown ? <ion-spinner className="pdf-view__spinner" aria-label="Cargando página" /> : null;
}
