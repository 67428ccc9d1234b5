/**
 * `load` run at the first call and its value kept, so that later calls answer in a microtask;
 * undefined while it cannot be had. A failed load (no signal, no cached copy) is tried again at
 * the next call.
 */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T | undefined> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading.catch(() => undefined);
  };
}
