/*
 * Checks the order in which pushed steps are undone, and that none is undone twice, by letting
 * each step note its name in an array.
 */
import { describe, expect, it } from 'vitest';
import { Cleanup } from './cleanup.ts';

describe('Cleanup', () => {
  it('runs each step once, the last pushed first, awaiting each', async () => {
    const cleanup = new Cleanup();
    const done: string[] = [];
    cleanup.push(() => done.push('render'));
    // Notes its name only after a microtask: were it not awaited, 'render' would come before
    // 'server'.
    cleanup.push(async () => {
      await Promise.resolve();
      done.push('server');
    });
    cleanup.push(() => done.push('log'));
    await cleanup.run();
    await cleanup.run();
    expect(done).toEqual(['log', 'server', 'render']);
  });

  it('runs the last step at once, and not again after the test', async () => {
    const cleanup = new Cleanup();
    const done: string[] = [];
    cleanup.push(() => done.push('first'));
    cleanup.push(() => done.push('second'));
    await cleanup.runLast();
    expect(done).toEqual(['second']);
    // runLast popped 'second', so only 'first' is left to run.
    await cleanup.run();
    expect(done).toEqual(['second', 'first']);
  });
});
