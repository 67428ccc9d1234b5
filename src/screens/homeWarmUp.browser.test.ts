/*
 * Checks in a real browser when the code behind home's taps is loaded, by watching which source
 * files the page has requested. The first test holds the loads back until home is announced, and
 * the second makes the scan flow's load fail. The second never announces home itself, so it relies
 * on the first having run.
 */
import { expect, it, vi } from 'vitest';
import { announceHomeShown } from '../platform/homeShown.ts';
import { framesPass, requested } from '../testing/loadWatch.ts';
import { warmUpHomeTaps } from './homeWarmUp.ts';

/** The code that home's taps would otherwise wait for, by the file it starts from. */
const TAPS_CODE = [
  '/LibraryHome.tsx',
  '/InformationCatalogue.tsx',
  '/EssayCatalogue.tsx',
  '/homeScanFlow.ts',
  '/ScannerPage.tsx',
  '/ionicWarmUp.ts',
  '/recordWarmUp.tsx',
  '/CampDataView.tsx',
  '/MultipleTestDataView.tsx',
];

const loaded = (): string[] => TAPS_CODE.filter(requested);

it('loads what home taps open once home is shown and idle, and nothing before', async () => {
  warmUpHomeTaps(() => import('./scan/homeScanFlow.ts'));
  await framesPass();
  expect(loaded()).toEqual([]);

  announceHomeShown();
  // The filter keeps the order of TAPS_CODE, so files may arrive in any order.
  await vi.waitFor(() => expect(loaded()).toEqual(TAPS_CODE), { timeout: 15_000 });
});

it('lets a load that fails here go quietly: the tap tries again and reports', async () => {
  const failing = vi.fn(() => Promise.reject(new Error('sin señal')));
  warmUpHomeTaps(failing);
  await vi.waitFor(() => expect(failing).toHaveBeenCalledOnce());
  // An unhandled rejection would fail the run.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
