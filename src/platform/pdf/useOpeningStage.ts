import { useEffect, useState } from 'react';
import { afterFirstFrame } from '../afterFirstFrame.ts';
import { SPINNER_DELAY_MS } from './DelayedSpinner.tsx';

/**
 * How much of a view is set up while its first page is painted: nothing drawn ('hidden'),
 * all but what can wait ('page'), or all of it ('whole').
 */
export type OpeningStage = 'hidden' | 'page' | 'whole';

// A first page slower than this gets the whole view anyway, its spinner long shown by then.
const WHOLE_AT_LATEST_MS = 1000;

/**
 * The stage of a view whose page is `painting`: hidden until its first page is on screen
 * (or failed), or at most as long as a page paints with no spinner; then the page; then,
 * from the frame after the first page, the whole view. It never goes back.
 */
export function useOpeningStage(painting: boolean): OpeningStage {
  const [pageShown, setPageShown] = useState(!painting);
  if (!painting && !pageShown) setPageShown(true);
  const [slow, setSlow] = useState(false);
  const [whole, setWhole] = useState(false);

  useEffect(() => {
    if (pageShown) return undefined;
    const timer = window.setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [pageShown]);

  useEffect(() => {
    if (whole) return undefined;
    if (pageShown) return afterFirstFrame(() => setWhole(true));
    const timer = window.setTimeout(() => setWhole(true), WHOLE_AT_LATEST_MS);
    return () => window.clearTimeout(timer);
  }, [pageShown, whole]);

  if (whole) return 'whole';
  return pageShown || slow ? 'page' : 'hidden';
}
