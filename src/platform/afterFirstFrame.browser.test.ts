/*
 * Checks that the work waits for a task queued from the coming frame, and that a cancel stops it
 * at either stage.
 */
import { expect, it, vi } from 'vitest';
import { afterFirstFrame } from './afterFirstFrame.ts';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

it('runs the work after the coming frame, not in it', async () => {
  const work = vi.fn();
  afterFirstFrame(work);
  // Requested after the work's own frame callback, so it resolves in that same frame, before the
  // queued timer can run.
  await nextFrame();
  expect(work).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(work).toHaveBeenCalledOnce());
});

it.each([
  ['before the frame', async () => undefined],
  ['after the frame, before the task', nextFrame],
])('runs nothing once cancelled %s', async (_, wait) => {
  const work = vi.fn();
  const cancel = afterFirstFrame(work);
  await wait();
  cancel();
  await nextFrame();
  await nextFrame();
  await nextTask();
  expect(work).not.toHaveBeenCalled();
});
