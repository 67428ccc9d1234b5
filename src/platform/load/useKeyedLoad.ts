import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import {
  firstLoad,
  keyedLoadStep,
  LOADING,
  type KeyedLoad,
  type KeyedLoadEvent,
  type KeyedLoadSettled,
  type Loaded,
} from './keyedLoad.ts';

export type Load<K, T> = (key: K, signal: AbortSignal) => Promise<T>;

export interface KeyedLoadOptions<T> {
  /**
   * Lets go of a value nobody will show: one that answers after its key or run was left,
   * and the value shown once its key changes, a reload replaces it or the caller unmounts.
   */
  readonly dispose?: (value: T) => void;
}

export type KeyedLoadResult<T> = Loaded<T> & {
  /**
   * The last value that counted, kept while another key or a reload loads. With `dispose` it
   * may have been let go already: read what it says, never use what it holds.
   */
  readonly latest: T | undefined;
  /** Loads the same key again, from 'loading'. */
  readonly reload: () => void;
};

/**
 * Loads `load(key)` and reports 'loading', the value or the failure. A new key starts over
 * from 'loading'; an answer for a key already left, or for a load that a reload replaced, is
 * dropped. The signal aborts when the key changes, on a reload and when the caller unmounts;
 * a load may ignore it. Keys are compared with `Object.is`: pass a primitive or a stable value.
 * A null key loads nothing: the load under way is left, and `latest` keeps its value.
 */
export function useKeyedLoad<K, T>(
  key: K | null,
  load: Load<K, T>,
  options: KeyedLoadOptions<T> = {},
): KeyedLoadResult<T> {
  const [state, dispatch] = useReducer(
    keyedLoadStep as (
      state: KeyedLoad<K | null, T>,
      event: KeyedLoadEvent<K | null, T>,
    ) => KeyedLoad<K | null, T>,
    key,
    firstLoad<K | null, T>,
  );
  // Reset during the render that brings the new key, so no frame shows the old key's value.
  const current = Object.is(state.key, key);
  if (!current) dispatch({ type: 'keyChanged', key });

  useLoadRun(state, load, dispatch, options);

  const reload = useCallback(() => dispatch({ type: 'reloaded' }), []);
  const result = current ? state.result : LOADING;
  return { ...result, latest: state.latest, reload };
}

/**
 * Runs the load for `under.key` and `under.run`, and reports how it ends to `settle`: the
 * running half of `useKeyedLoad`, for a caller whose own reducer holds the `KeyedLoad` and
 * steps it with `keyedLoadStep`. It starts in the commit that brings the key or run, not a
 * frame later. `settle` must be stable (a reducer's dispatch).
 */
export function useLoadRun<K, T>(
  under: { readonly key: K | null; readonly run: number },
  load: Load<K, T>,
  settle: (answer: KeyedLoadSettled<K, T>) => void,
  { dispose }: KeyedLoadOptions<T> = {},
): void {
  // The latest `load` is used, but a new function for the same key does not load again.
  const latest = useRef({ load, dispose });
  useLayoutEffect(() => {
    latest.current = { load, dispose };
  });

  const { key, run } = under;
  useLayoutEffect(() => {
    if (key === null) return;
    const left = new AbortController();
    const letGo = (value: T) => latest.current.dispose?.(value);
    let answered: { value: T } | undefined;
    latest.current.load(key, left.signal).then(
      (value) => {
        if (left.signal.aborted) return letGo(value);
        answered = { value };
        settle({ type: 'settled', key, run, result: { status: 'done', value } });
      },
      (error: unknown) =>
        settle({ type: 'settled', key, run, result: { status: 'failed', error } }),
    );
    return () => {
      left.abort();
      if (answered) letGo(answered.value);
    };
  }, [key, run, settle]);
}
