import { vi } from 'vitest';
import { DocumentCache } from '../platform/pdf/documentCache.ts';

/** Every copy's keeping waits for `until` before it starts; `vi.restoreAllMocks` undoes it. */
export function holdKeepingUntil(until: Promise<unknown>): void {
  const keep = DocumentCache.prototype.keep;
  vi.spyOn(DocumentCache.prototype, 'keep').mockImplementation(async function (
    this: DocumentCache,
    ...given: Parameters<DocumentCache['keep']>
  ) {
    await until;
    return keep.apply(this, given);
  });
}
