import { useEffect, useState, type RefObject } from 'react';
import { afterFirstFrame } from '../platform/afterFirstFrame.ts';
import { afterPageShown } from '../platform/navigation/index.ts';

/**
 * Whether a part of a page is still held back: until the page holding `inside` has been on
 * screen for a frame, and then for `turn` frames more. A page's charts take turns (0, 1, 2...)
 * so that none of them holds up the page's first frame and each is drawn in a frame of its own.
 */
export function useHeldForTurn(inside: RefObject<Element | null>, turn: number): boolean {
  const [held, setHeld] = useState(true);
  useEffect(() => {
    let framesLeft = turn;
    const next = (): void => {
      if (framesLeft === 0) {
        setHeld(false);
        return;
      }
      framesLeft -= 1;
      cancel = afterFirstFrame(next);
    };
    let cancel = afterPageShown(inside.current, next);
    return () => cancel();
  }, [inside, turn]);
  return held;
}
