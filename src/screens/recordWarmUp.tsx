import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { RecordKind } from '../config/serverAddresses.ts';
import { drawOutOfSight } from '../platform/drawOutOfSight.ts';
import { PageOutOfStack } from '../platform/navigation/index.ts';
import { loadRecordScreen } from './recordScreen.tsx';
import { readRecord } from './scan/recordLookup.ts';
import { warmUpDocument } from './recordWarmUpDocuments.ts';

const WARM_UP_READS = 40;

/**
 * Reads a small record of `kind` through the lookup's own decoding and draws its screen once,
 * out of sight, then takes it away. A first record otherwise pays, between its answer and its
 * slide in, for the decoder's and the screen's code run for the first time and the screen's
 * first styles and layout.
 */
export async function warmUpRecordScreen(kind: RecordKind): Promise<void> {
  const text = warmUpDocument(kind);
  // About as much text as a large trial's answer: the decoder not only compiled but run as
  // long as the first answer will run it.
  for (let read = 1; read < WARM_UP_READS; read++) readRecord(kind, text);
  const screen = await loadRecordScreen(readRecord(kind, text));
  await drawOutOfSight((holder) => {
    const root = createRoot(holder);
    // Drawn at once, so that every Ionic element of the screen is there to be waited for.
    flushSync(() => root.render(<PageOutOfStack>{screen}</PageOutOfStack>));
    return () => root.unmount();
  });
}
