import { expect, it, vi } from 'vitest';
import { announceHomeShown } from '../platform/homeShown.ts';
import { warmUpHomeTaps } from './homeWarmUp.ts';

/** The code that home's taps would otherwise wait for, by the file it starts from. */
const TAPS_CODE = [
  'LibraryHome.tsx',
  'InformationCatalogue.tsx',
  'EssayCatalogue.tsx',
  'homeScanFlow.ts',
  'ScannerPage.tsx',
  'ionicWarmUp.ts',
];

const loaded = (): string[] =>
  TAPS_CODE.filter((file) =>
    performance
      .getEntriesByType('resource')
      .some((entry) => new URL(entry.name).pathname.endsWith(`/${file}`)),
  );

// The dev server sends every module on its own: more than the default buffer holds.
performance.setResourceTimingBufferSize(10_000);

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

it('loads what home taps open once home is shown and idle, and nothing before', async () => {
  warmUpHomeTaps(() => import('./scan/homeScanFlow.ts'));
  for (let frame = 0; frame < 5; frame++) await nextFrame();
  expect(loaded()).toEqual([]);

  announceHomeShown();
  await vi.waitFor(() => expect(loaded()).toEqual(TAPS_CODE), { timeout: 15_000 });
});

it('lets a load that fails here go quietly: the tap tries again and reports', async () => {
  const failing = vi.fn(() => Promise.reject(new Error('sin señal')));
  warmUpHomeTaps(failing);
  await vi.waitFor(() => expect(failing).toHaveBeenCalledOnce());
  // An unhandled rejection would fail the run.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
