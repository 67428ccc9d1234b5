import { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  firstLoad,
  keyedLoadStep,
  LOADING,
  type KeyedLoad,
  type KeyedLoadEvent,
  type Loaded,
} from './keyedLoad.ts';

export type KeyedLoadResult<T> = Loaded<T> & {
  /** Loads the same key again, from 'loading'. */
  readonly reload: () => void;
};

/**
 * Loads `load(key)` and reports 'loading', the value or the failure. A new key starts over
 * from 'loading'; an answer for a key already left, or for a load that a reload replaced, is
 * dropped. The signal aborts when the key changes, on a reload and when the caller unmounts;
 * a load may ignore it. Keys are compared with `Object.is`: pass a primitive or a stable value.
 */
export function useKeyedLoad<K, T>(
  key: K,
  load: (key: K, signal: AbortSignal) => Promise<T>,
): KeyedLoadResult<T> {
  const [state, dispatch] = useReducer(
    keyedLoadStep as (state: KeyedLoad<K, T>, event: KeyedLoadEvent<K, T>) => KeyedLoad<K, T>,
    key,
    firstLoad<K, T>,
  );
  // Reset during the render that brings the new key, so no frame shows the old key's value.
  if (!Object.is(state.key, key)) dispatch({ type: 'keyChanged', key });

  // The latest `load` is used, but a new function for the same key does not load again.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const { run } = state;
  useEffect(() => {
    const left = new AbortController();
    latestLoad.current(key, left.signal).then(
      (value) => dispatch({ type: 'settled', key, run, result: { status: 'done', value } }),
      (error: unknown) =>
        dispatch({ type: 'settled', key, run, result: { status: 'failed', error } }),
    );
    return () => left.abort();
  }, [key, run]);

  const reload = useCallback(() => dispatch({ type: 'reloaded' }), []);
  const result = Object.is(state.key, key) ? state.result : LOADING;
  return { ...result, reload };
}
