/** A load of code whose result, once it has come, is used at once rather than a task later. */
export interface KeptLoad<M> {
  /** Loads, or loads again after a failure. */
  load(): Promise<M>;
  /** `use` of the loaded value: now when it has loaded, else once it has. */
  use<R>(use: (value: M) => R): R | Promise<R>;
}

/**
 * Keeps what `load` gave. A dynamic import of a module already there still settles a task
 * later, behind whatever the page has queued by then (a frame, a render): a tap that only
 * needs code loaded ahead should not wait for that.
 */
export function keptLoad<M>(load: () => Promise<M>): KeptLoad<M> {
  let loaded: { value: M } | undefined;
  const run = (): Promise<M> =>
    load().then((value) => {
      loaded = { value };
      return value;
    });
  return {
    load: run,
    use: (use) => (loaded ? use(loaded.value) : run().then(use)),
  };
}
