import { useCallback, useEffect, useRef, useState } from 'react';
import { byNearnessToCentre, CHOOSE_AFTER_MS, type FrameSize } from './codeChoice.ts';
import type { FoundCode } from './foundCode.ts';

export interface CodeChoice {
  /** The codes of the last frame that held several, nearest the centre first; none until then. */
  several: FoundCode[];
  /** What the frame loop hands each frame's codes to; false once a code is taken. */
  onCodes: (codes: FoundCode[], size: FrameSize) => boolean;
  /** Takes the code the user tapped. */
  choose: (code: FoundCode) => void;
}

/**
 * One code in view is taken at once. Several are outlined for a tap; when none comes,
 * the one nearest the centre is taken, as the framing square means. Once several have
 * been seen, a frame in which only one of them decodes takes nothing: the neighbour's
 * label would otherwise win whenever the aimed one missed a frame.
 */
export function useCodeChoice(take: (text: string) => void): CodeChoice {
  const [several, setSeveral] = useState<FoundCode[]>([]);
  const latest = useRef<FoundCode[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const taken = useRef(false);

  const takeOnce = useCallback(
    (text: string) => {
      if (taken.current) return;
      taken.current = true;
      clearTimeout(timer.current);
      take(text);
    },
    [take],
  );

  const onCodes = useCallback(
    (codes: FoundCode[], size: FrameSize) => {
      if (taken.current) return false;
      const [only] = codes;
      if (codes.length === 1 && only && latest.current.length === 0) {
        takeOnce(only.text);
        return false;
      }
      if (codes.length > 1) {
        latest.current = byNearnessToCentre(codes, size);
        setSeveral(latest.current);
        timer.current ??= setTimeout(() => {
          const [nearest] = latest.current;
          if (nearest) takeOnce(nearest.text);
        }, CHOOSE_AFTER_MS);
      }
      return true;
    },
    [takeOnce],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { several, onCodes, choose: (code) => takeOnce(code.text) };
}
