import { useEffect, useRef } from 'react';
import { usePage } from '../navigation/index.ts';
import { keyRunStep, NO_RUN } from './keyRun.ts';

const TYPING_INPUTS = new Set([
  'text',
  'password',
  'search',
  'email',
  'url',
  'tel',
  'number',
  'date',
  'time',
]);

/** Whether the key goes into something the user types in: that typing is never a scan. */
function typedIntoField(event: KeyboardEvent): boolean {
  const target = event.composedPath()[0];
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return TYPING_INPUTS.has(target.type);
  return target instanceof HTMLElement && target.isContentEditable;
}

/**
 * Calls `onScan` with the text of a hardware scanner's run (keys each within 50 ms of the
 * last, ended by Enter) while the calling page is on top. Keys into a text field never count.
 */
export function useHardwareScanner(onScan: (text: string) => void): void {
  const { isTop } = usePage();
  const latest = useRef({ onScan, isTop });
  useEffect(() => {
    latest.current = { onScan, isTop };
  });

  useEffect(() => {
    let run = NO_RUN;
    const keyDown = (event: KeyboardEvent) => {
      if (typedIntoField(event) || !latest.current.isTop()) {
        run = NO_RUN;
        return;
      }
      const step = keyRunStep(run, event.key, event.timeStamp);
      run = step.run;
      if (step.scanned === null) return;
      // The Enter that ends a scan presses no button that happens to have the focus.
      event.preventDefault();
      latest.current.onScan(step.scanned);
    };
    document.addEventListener('keydown', keyDown);
    return () => document.removeEventListener('keydown', keyDown);
  }, []);
}
