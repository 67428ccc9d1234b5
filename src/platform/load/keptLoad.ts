/** A load of code whose result, once it has come, is used at once rather than a task later. */
export interface KeptLoad<M> {
  /** Loads, or loads again after a failure; one load at a time. */
  load(): Promise<M>;
  /** `use` of the loaded value: now when it has loaded, else once it has. */
  use<R>(use: (value: M) => R): R | Promise<R>;
  /** The loaded value, or undefined while it has not come. */
  kept(): M | undefined;
}

/**
 * Keeps what `load` gave. A dynamic import of a module already there still settles a task
 * later, behind whatever the page has queued by then (a frame, a render): a tap that only
 * needs code loaded ahead should not wait for that. A failed load (no signal, no cached copy)
 * is tried again at the next call.
 */
export function keptLoad<M>(load: () => Promise<M>): KeptLoad<M> {
  let loaded: { value: M } | undefined;
  let loading: Promise<M> | undefined;
  const run = (): Promise<M> =>
    (loading ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    load: run,
    use: (use) => (loaded ? use(loaded.value) : run().then(use)),
    kept: () => loaded?.value,
  };
}
