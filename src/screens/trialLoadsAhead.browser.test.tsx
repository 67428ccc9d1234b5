import { expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { renderInHiddenPage } from '../testing/hiddenPage.tsx';
import { framesPass, requested } from '../testing/loadWatch.ts';
import { sampleTrial } from '../testing/sampleTrial.ts';
import { trial } from '../testing/trialRecords.ts';
import { MultipleTestDataView } from './MultipleTestDataView.tsx';

const cleanup = cleanupAfterEach();

const AHEAD = ['/MultipleTestVarietyView.tsx', '/sidewaysSlide.ts'];

// Their code is for the finder's taps: loaded while the trial's first frame is being drawn, it
// would hold that frame up.
it('loads the statistics and their slide once the trial screen is shown, not before', async () => {
  const { show, unmount } = await renderInHiddenPage(
    <MultipleTestDataView test={trial({ ...sampleTrial(), image: null })} />,
  );
  cleanup.push(unmount);
  await expect.element(page.getByRole('button', { name: /Líneo/ })).toBeInTheDocument();
  await framesPass();
  expect(AHEAD.filter(requested)).toEqual([]);

  show();
  await vi.waitFor(() => expect(AHEAD.filter(requested)).toEqual(AHEAD));
});
