import { useEffect, useState } from 'react';
import type { CodeDetector } from './CodeDetector.ts';

/** The decoder once it has loaded; 'loading' until then, 'failed' when it cannot load. */
export function useDetector(decoder: Promise<CodeDetector>): CodeDetector | 'loading' | 'failed' {
  const [state, setState] = useState<CodeDetector | 'loading' | 'failed'>('loading');
  useEffect(() => {
    let active = true;
    decoder.then(
      (loaded) => active && setState(loaded),
      () => active && setState('failed'),
    );
    return () => {
      active = false;
    };
  }, [decoder]);
  return state;
}
