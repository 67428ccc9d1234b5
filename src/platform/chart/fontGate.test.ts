/*
 * Checks on fake timers that a gate loads its font once for all callers and calls them back when
 * the load ends, well or badly, or when the limit passes. Each test holds the load open and
 * decides its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fontGate } from './fontGate.ts';

const LIMIT = 3000;

/** A load that the test ends, one way or the other. */
function heldLoad() {
  // Set only when `load` is called; until then resolve and reject do nothing.
  let end: { resolve: () => void; reject: (error: Error) => void } | null = null;
  const load = vi.fn(
    () => new Promise<void>((resolve, reject) => void (end = { resolve, reject })),
  );
  return {
    load,
    resolve: () => end?.resolve(),
    reject: () => end?.reject(new Error('font failed')),
  };
}

describe('fontGate', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    { name: 'loads', end: (held: ReturnType<typeof heldLoad>) => held.resolve() },
    { name: 'fails', end: (held: ReturnType<typeof heldLoad>) => held.reject() },
  ])('calls back once the font $name, loading it once for every caller', async ({ end }) => {
    const held = heldLoad();
    const whenReady = fontGate(held.load, LIMIT);
    const first = vi.fn();
    const second = vi.fn();
    whenReady(first);
    whenReady(second);
    // One millisecond short of the limit, so a call made after this comes from the load's end, not
    // from the time running out.
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(first).not.toHaveBeenCalled();
    end(held);
    // Lets the promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    expect(held.load).toHaveBeenCalledOnce();
  });

  it('calls back at the limit when the font never comes, and at once from then on', async () => {
    const held = heldLoad();
    const whenReady = fontGate(held.load, LIMIT);
    const first = vi.fn();
    whenReady(first);
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(first).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toHaveBeenCalledOnce();
    const later = vi.fn();
    whenReady(later);
    // No time is advanced in between: once the limit has passed, the callback must run within the
    // call itself.
    expect(later).toHaveBeenCalledOnce();
  });

  it('starts nothing until first asked', () => {
    const held = heldLoad();
    fontGate(held.load, LIMIT);
    expect(held.load).not.toHaveBeenCalled();
  });

  it('drops a callback whose caller has gone', async () => {
    const held = heldLoad();
    const whenReady = fontGate(held.load, LIMIT);
    const gone = vi.fn();
    const stays = vi.fn();
    // The gate answers a cancel, called here at once, while the load is still open.
    whenReady(gone)();
    whenReady(stays);
    held.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledOnce();
  });
});
