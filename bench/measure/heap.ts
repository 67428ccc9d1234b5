// Heap figures that work alike in Chromium (through runInChromium) and in
// Node (with --expose-gc, as runInNode starts it).

export function collectGarbage(): void {
  const gc: unknown = Reflect.get(globalThis, 'gc');
  if (typeof gc !== 'function') throw new Error('gc() is not exposed: run with --expose-gc');
  // A second pass frees what the first one's finalisation released.
  gc();
  gc();
}

/** Kept in step with HEAP_BINDING in bench/chromium.ts, which is Node-only code. */
const HEAP_BINDING = 'benchUsedHeapBytes';

async function usedHeapBytes(): Promise<number> {
  const binding: unknown = Reflect.get(globalThis, HEAP_BINDING);
  if (typeof binding === 'function') {
    const used: unknown = await binding();
    if (typeof used === 'number') return used;
  }
  if (typeof process !== 'undefined') return process.memoryUsage().heapUsed;
  throw new Error('No heap figure in this environment');
}

// A global, not a module variable, so that no minifier drops the store as dead.
const KEPT = 'benchKeptValue';

/** Bytes that the result of `make` keeps alive once all its temporary garbage is gone. */
export async function retainedBytes(make: () => unknown): Promise<number> {
  collectGarbage();
  const before = await usedHeapBytes();
  Reflect.set(globalThis, KEPT, make());
  collectGarbage();
  const after = await usedHeapBytes();
  Reflect.set(globalThis, KEPT, null);
  return after - before;
}
