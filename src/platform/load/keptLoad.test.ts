/*
 * Checks with fake loaders that a kept load hands its value over synchronously once it has come,
 * starts again after a rejection and shares one load between callers. The first use in a test goes
 * through a promise, and later ones read what that load left behind.
 */
import { expect, it, vi } from 'vitest';
import { keptLoad } from './keptLoad.ts';

it('uses what has loaded at once, in the same turn, not a task later', async () => {
  const code = keptLoad(() => Promise.resolve({ screen: 'ensayo' }));
  const first = code.use((m) => m.screen);
  expect(first).toBeInstanceOf(Promise);
  expect(await first).toBe('ensayo');
  expect(code.use((m) => m.screen)).toBe('ensayo');
});

it('loads again after a failure, and keeps the load that succeeds', async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error('sin señal'))
    .mockResolvedValue('pantalla');
  const code = keptLoad(load);
  // This rejection clears the load under way, so the next use calls load again; the last one finds
  // the value kept, hence two calls.
  await expect(code.load()).rejects.toThrow('sin señal');
  await expect(code.use((value) => value)).resolves.toBe('pantalla');
  expect(code.use((value) => value)).toBe('pantalla');
  expect(load).toHaveBeenCalledTimes(2);
});

it('loads once at a time, and holds nothing until the load has come', async () => {
  const load = vi.fn(() => Promise.resolve('pantalla'));
  const code = keptLoad(load);
  expect(code.kept()).toBeUndefined();
  const [first, second] = [code.load(), code.load()];
  await Promise.all([first, second]);
  expect(code.kept()).toBe('pantalla');
  expect(load).toHaveBeenCalledTimes(1);
});
