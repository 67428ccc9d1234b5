import { expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { PageContext } from '../platform/navigation/PageContext.ts';
import type { PageEntry } from '../platform/navigation/PageEntry.ts';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { renderInBrowser } from '../testing/renderInBrowser.tsx';
import { sampleTrial } from '../testing/sampleTrial.ts';
import { trial } from '../testing/trialRecords.ts';
import { MultipleTestDataView } from './MultipleTestDataView.tsx';

const cleanup = cleanupAfterEach();

const ENTRY: PageEntry = {
  id: 1,
  page: <></>,
  transition: 'standard',
  backHook: undefined,
  close: () => undefined,
};

/** The trial screen in a page of the stack as Ionic holds it until its slide in starts. */
async function trialInHiddenPage(): Promise<HTMLElement> {
  cleanup.push(
    await renderInBrowser(
      <div className="ion-page ion-page-invisible">
        <PageContext.Provider value={ENTRY}>
          <MultipleTestDataView test={trial({ ...sampleTrial(), image: null })} />
        </PageContext.Provider>
      </div>,
    ),
  );
  const screen = document.querySelector<HTMLElement>('.ion-page');
  if (!screen) throw new Error('no page');
  return screen;
}

const requested = (file: string): boolean =>
  performance
    .getEntriesByType('resource')
    .some((entry) => new URL(entry.name).pathname.endsWith(file));

// The dev server sends every module on its own: more than the default buffer holds.
performance.setResourceTimingBufferSize(10_000);

const AHEAD = ['MultipleTestVarietyView.tsx', 'sidewaysSlide.ts'];
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

// Their code is for the finder's taps: loaded while the trial's first frame is being drawn, it
// would hold that frame up.
it('loads the statistics and their slide once the trial screen is shown, not before', async () => {
  const screen = await trialInHiddenPage();
  await expect.element(page.getByRole('button', { name: /Líneo/ })).toBeInTheDocument();
  for (let frame = 0; frame < 3; frame++) await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(AHEAD.filter(requested)).toEqual([]);

  // What Ionic does as the slide in starts.
  screen.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
  screen.classList.remove('ion-page-invisible');
  await vi.waitFor(() => expect(AHEAD.filter(requested)).toEqual(AHEAD));
});
