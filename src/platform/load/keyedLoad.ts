/** Where a load for a key stands. */
export type Loaded<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

export const LOADING: Loaded<never> = { status: 'loading' };

/** The load under way: for which key, which run of it (a reload is a new run), and its result. */
export interface KeyedLoad<K, T> {
  readonly key: K;
  readonly run: number;
  readonly result: Loaded<T>;
}

export type KeyedLoadEvent<K, T> =
  /** The key changed: everything known belongs to the old key. */
  | { readonly type: 'keyChanged'; readonly key: K }
  /** The same key, loaded again. */
  | { readonly type: 'reloaded' }
  | {
      readonly type: 'settled';
      readonly key: K;
      readonly run: number;
      readonly result: Exclude<Loaded<T>, { status: 'loading' }>;
    };

export function firstLoad<K, T>(key: K): KeyedLoad<K, T> {
  return { key, run: 0, result: LOADING };
}

/**
 * The one rule for late answers: an answer counts only for the key and the run it was asked
 * for. An answer for a key already left, or for a run that a reload replaced, is dropped.
 */
export function keyedLoadStep<K, T>(
  state: KeyedLoad<K, T>,
  event: KeyedLoadEvent<K, T>,
): KeyedLoad<K, T> {
  switch (event.type) {
    case 'keyChanged':
      return Object.is(event.key, state.key)
        ? state
        : { key: event.key, run: state.run + 1, result: LOADING };
    case 'reloaded':
      return { key: state.key, run: state.run + 1, result: LOADING };
    case 'settled':
      return Object.is(event.key, state.key) && event.run === state.run
        ? { ...state, result: event.result }
        : state;
  }
}
