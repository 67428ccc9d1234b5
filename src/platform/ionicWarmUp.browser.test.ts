/*
 * Runs the warm-up in a real browser, since it checks computed style, layout and the custom
 * element registry.
 */
import { expect, it } from 'vitest';
import { warmIonicElements } from './ionicWarmUp.ts';

const PAGE_ELEMENTS = ['ion-title', 'ion-buttons', 'ion-button', 'ion-segment', 'ion-card'];

/** The elements a warm-up draws: the only Ionic elements of this page. */
const drawn = (): Element[] => [...document.querySelectorAll(PAGE_ELEMENTS.join(','))];

it('draws the page elements once, out of sight and out of reach, then takes them away', async () => {
  const warming = warmIonicElements();
  // A second call during the warm-up gets the same promise, so nothing is drawn twice.
  expect(warmIonicElements()).toBe(warming);
  const holder = drawn()[0]?.closest('[aria-hidden="true"]');
  if (!(holder instanceof HTMLElement)) throw new Error('nothing drawn, or not hidden');
  expect(holder.inert).toBe(true);
  expect(getComputedStyle(holder).visibility).toBe('hidden');
  // A right edge at or below 0 lies wholly left of the viewport.
  expect(holder.getBoundingClientRect().right).toBeLessThanOrEqual(0);

  await warming;
  expect(drawn()).toEqual([]);
  // Definitions outlast the removed elements.
  for (const name of PAGE_ELEMENTS) expect(customElements.get(name)).toBeDefined();
  await warmIonicElements();
  expect(drawn()).toEqual([]);
});
