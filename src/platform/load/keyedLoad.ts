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
  /** The last value that counted, for this key or one before it: what to show meanwhile. */
  readonly latest: T | undefined;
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

export type KeyedLoadSettled<K, T> = Extract<KeyedLoadEvent<K, T>, { type: 'settled' }>;

export function firstLoad<K, T>(key: K): KeyedLoad<K, T> {
  return { key, run: 0, result: LOADING, latest: undefined };
}

/** Whether an answer is for the key and the run under way, and so counts. */
export function counts<K, T>(state: KeyedLoad<K, T>, answer: KeyedLoadSettled<K, T>): boolean {
  return Object.is(answer.key, state.key) && answer.run === state.run;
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
        : { ...state, key: event.key, run: state.run + 1, result: LOADING };
    case 'reloaded':
      return { ...state, run: state.run + 1, result: LOADING };
    case 'settled':
      if (!counts(state, event)) return state;
      return event.result.status === 'done'
        ? { ...state, result: event.result, latest: event.result.value }
        : { ...state, result: event.result };
  }
}
