import { useKeyedLoad } from '../load/useKeyedLoad.ts';
import type { CodeDetector } from './CodeDetector.ts';

const awaitDecoder = (decoder: Promise<CodeDetector>) => decoder;

/** The decoder once it has loaded; 'loading' until then, 'failed' when it cannot load. */
export function useDetector(decoder: Promise<CodeDetector>): CodeDetector | 'loading' | 'failed' {
  const load = useKeyedLoad(decoder, awaitDecoder);
  return load.status === 'done' ? load.value : load.status;
}
