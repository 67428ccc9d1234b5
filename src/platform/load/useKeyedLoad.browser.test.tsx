/*
 * Renders a small probe component with the hook in a real React root and lets the tests decide
 * when each load answers. Every load the hook starts lands in asked with its key, signal and
 * answer function, and every render of the probe lands in shown. A test changes the key, answers
 * loads in the order it needs, then reads the last render, the signals and the values let go.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useKeyedLoad } from './useKeyedLoad.ts';

interface Asked {
  readonly key: string;
  readonly signal: AbortSignal;
  readonly answer: (value: string) => Promise<void>;
}

let asked: Asked[] = [];
let shown: { status: string; value?: string; latest?: string }[] = [];
const dispose = vi.fn<(value: string) => void>();

function load(key: string, signal: AbortSignal): Promise<string> {
  return new Promise((resolve) => {
    const answer = async (value: string) => {
      resolve(value);
      // Waits until React has applied the answer, so a test can read shown right after.
      await settle();
    };
    asked.push({ key, signal, answer });
  });
}

function Probe({ at }: { at: string | null }) {
  const loaded = useKeyedLoad(at, load, { dispose });
  // Records every render call, including one React restarts because the hook dispatched while
  // rendering.
  shown.push({
    status: loaded.status,
    value: loaded.status === 'done' ? loaded.value : undefined,
    latest: loaded.latest,
  });
  return null;
}

let root: Root;
async function settle(): Promise<void> {
  await act(async () => {});
}
const show = (at: string | null) => act(async () => root.render(<Probe at={at} />));
const last = () => shown.at(-1);

beforeEach(async () => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  asked = [];
  shown = [];
  dispose.mockClear();
  root = createRoot(document.createElement('div'));
  // Each test thus starts with asked[0] pending for key "a".
  await show('a');
});

afterEach(async () => {
  await act(async () => root.unmount());
  globalThis.IS_REACT_ACT_ENVIRONMENT = undefined;
});

describe('useKeyedLoad', () => {
  it('shows the answer for the key asked for', async () => {
    await asked[0]!.answer('A');
    expect(last()).toEqual({ status: 'done', value: 'A', latest: 'A' });
  });

  it('lets go of an answer for a key already left, and never shows it', async () => {
    await show('b');
    expect(asked[0]!.signal.aborted).toBe(true);
    await asked[0]!.answer('A');
    expect(dispose).toHaveBeenCalledWith('A');
    // Looks at every recorded render, not just the last, so a brief flash of the old value would
    // fail too.
    expect(shown.some((frame) => frame.value === 'A')).toBe(false);
  });

  it('lets go of the value shown when the key changes, and on unmount', async () => {
    await asked[0]!.answer('A');
    await show('b');
    // The value is let go as the key changes, yet latest below still reads A.
    expect(dispose.mock.calls).toEqual([['A']]);
    expect(last()).toEqual({ status: 'loading', value: undefined, latest: 'A' });
    await asked[1]!.answer('B');
    await act(async () => root.unmount());
    expect(dispose.mock.calls).toEqual([['A'], ['B']]);
    // Gives afterEach a fresh root to unmount, as this test has already unmounted its own.
    root = createRoot(document.createElement('div'));
  });

  it('loads nothing for a null key, leaves the load under way and keeps the last value', async () => {
    await asked[0]!.answer('A');
    await show('b');
    await show(null);
    expect(asked.map((ask) => ask.key)).toEqual(['a', 'b']);
    // Going to null is a key change like any other, so the cleanup for b aborts its pending load.
    expect(asked[1]!.signal.aborted).toBe(true);
    expect(last()).toEqual({ status: 'loading', value: undefined, latest: 'A' });
  });
});
