/*
 * Runs the warm-up of both record kinds against the live document and watches what it leaves
 * there. A mutation observer catches the screen while it is drawn, so its holder can be inspected
 * before it goes. The last test goes past the warm-up and checks that a preloaded screen comes
 * back without a promise.
 */
import { describe, expect, it } from 'vitest';
import type { RecordKind } from '../config/serverAddresses.ts';
import { framesPass, requested } from '../testing/loadWatch.ts';
import { warmUpRecordScreen } from './recordWarmUp.tsx';
import { warmUpDocument } from './recordWarmUpDocuments.ts';
import { loadRecordScreen, preloadRecordScreen } from './recordScreen.tsx';
import { readRecord } from './scan/recordLookup.ts';

const TITLES: Record<RecordKind, string> = { variety: 'Información', trial: 'Ensayo Ensayo' };

const titleShown = (kind: RecordKind): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('ion-title')].find(
    (title) => title.textContent === TITLES[kind],
  );

/** The holder the screen is drawn in, as it is when the screen's title comes in. */
function holderWhenDrawn(kind: RecordKind): Promise<HTMLElement | null | undefined> {
  return new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      const title = titleShown(kind);
      if (title === undefined) return;
      watch.disconnect();
      resolve(title.closest<HTMLElement>('[aria-hidden="true"]'));
    });
    // Text changes are watched too, since a title can enter the page empty and get its text later.
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

describe.each(['variety', 'trial'] as const)('the %s screen warmed up', (kind) => {
  it('is drawn once out of sight and out of reach, then taken away', async () => {
    // The watch starts before the warm-up, because an observer reports only changes made after it
    // begins.
    const drawnIn = holderWhenDrawn(kind);
    const warming = warmUpRecordScreen(kind);
    const holder = await drawnIn;
    // A title with no aria-hidden ancestor gives null here, which means the screen was drawn in
    // plain view.
    if (!(holder instanceof HTMLElement)) throw new Error('drawn, but not hidden');
    expect(holder.inert).toBe(true);
    expect(getComputedStyle(holder).visibility).toBe('hidden');
    expect(holder.getBoundingClientRect().right).toBeLessThanOrEqual(0);

    await warming;
    expect(titleShown(kind)).toBeUndefined();
    expect(holder.isConnected).toBe(false);
  });

  it('asks the server for nothing and loads nothing ahead for its taps', async () => {
    await warmUpRecordScreen(kind);
    await framesPass();
    expect(requested('/uploads/')).toBe(false);
    expect(requested('/MultipleTestVarietyView.tsx')).toBe(false);
  });
});

it("opens a record at once, in the answer's own turn, once its screen's code has loaded", async () => {
  await preloadRecordScreen('trial');
  const screen = loadRecordScreen(readRecord('trial', warmUpDocument('trial')));
  // A promise, even one already resolved, would put off the opening to a later turn.
  expect(screen).not.toBeInstanceOf(Promise);
});
