/*
 * Drives ZoomView in a real browser with touch and wheel input, and checks both what it reports
 * and what is drawn. Reports come only after the view's animation has come to rest, so the tests
 * poll for them rather than read them straight after a gesture. The drawn scale is measured from
 * the page, independently of the scale the view reports.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { doubleTap, pinch } from '../../testing/touchInput.ts';
import { ZoomView, type ZoomGesture } from './ZoomView.tsx';

const cleanup = cleanupAfterEach();

interface ZoomEnd {
  scale: number;
  gesture: ZoomGesture;
}

/**
 * The returned array is live: later gestures add to it, so a test can keep polling the same one.
 */
async function renderZoomView(): Promise<ZoomEnd[]> {
  const ends: ZoomEnd[] = [];
  cleanup.push(
    await renderInBrowser(
      <ZoomView onZoomEnd={(scale, gesture) => ends.push({ scale, gesture })}>
        <div data-testid="content" style={{ width: '100%', height: '100%', background: 'teal' }} />
      </ZoomView>,
    ),
  );
  return ends;
}

/** The scale that the content is drawn at, as the user sees it. */
function drawnScale(): number {
  const content = page.getByTestId('content').element();
  // Two levels up is the library's wrapper, which keeps the fitted size while the content inside
  // it is scaled; the ratio of their widths is therefore the scale.
  const outer = content.parentElement?.parentElement;
  if (!outer) throw new Error('no zoom wrapper');
  return content.getBoundingClientRect().width / outer.getBoundingClientRect().width;
}

const CENTRE = { x: 206, y: 450 };

describe('ZoomView', () => {
  it('fills its parent at scale 1 and adds no stylesheet of its own', async () => {
    // Counted before rendering, so that only style elements added by the view would change the
    // number.
    const styles = document.querySelectorAll('style').length;
    await renderZoomView();
    const box = page.getByTestId('content').element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([window.innerWidth, window.innerHeight]);
    expect(document.querySelectorAll('style')).toHaveLength(styles);
  });

  it('goes to 2x on a double tap and back to 1x on the next', async () => {
    const ends = await renderZoomView();
    await doubleTap(CENTRE, 250);
    await expect.poll(() => ends.at(-1)).toEqual({ scale: 2, gesture: 'doubleTap' });
    expect(drawnScale()).toBeCloseTo(2, 3);

    await doubleTap(CENTRE, 250);
    await expect.poll(() => ends.at(-1)?.scale).toBe(1);
    await expect.poll(drawnScale).toBeCloseTo(1, 3);
    // The whole list is compared, to show that each double tap gave one report and no intermediate
    // scale was reported.
    expect(ends).toEqual([
      { scale: 2, gesture: 'doubleTap' },
      { scale: 1, gesture: 'doubleTap' },
    ]);
  });

  it('takes two taps 350 ms apart for single taps', async () => {
    const ends = await renderZoomView();
    // Had the slow pair zoomed in, the quick pair after it would zoom back out.
    await doubleTap(CENTRE, 350);
    // Being 200 pixels lower, beyond the 48 of a finger's width, the first of these taps cannot
    // pair with the last slow one.
    await doubleTap({ x: CENTRE.x, y: CENTRE.y + 200 }, 100);
    await expect.poll(() => ends).toEqual([{ scale: 2, gesture: 'doubleTap' }]);
    expect(drawnScale()).toBeCloseTo(2, 3);
  });

  it('zooms in with a pinch and reports the scale the pinch ended at', async () => {
    const ends = await renderZoomView();
    await pinch(CENTRE, 100, 300);
    await expect.poll(() => ends.at(-1)?.gesture).toBe('pinch');
    // With no report the 0 fails the next check, instead of passing unnoticed.
    const reached = ends.at(-1)?.scale ?? 0;
    expect(reached).toBeGreaterThan(1.5);
    expect(drawnScale()).toBeCloseTo(reached, 2);
  });

  it('keeps a pinch within its limits, springing back from beyond them', async () => {
    const ends = await renderZoomView();
    await pinch(CENTRE, 300, 60);
    // A report that must not come cannot be polled for, so a fixed wait gives the spring back time
    // to end and any report time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Nothing to report: the scale did not move from 1.
    expect(ends).toEqual([]);
    expect(drawnScale()).toBeCloseTo(1, 3);

    await pinch(CENTRE, 20, 400, 12);
    // The fingers spread twentyfold, far past the default limit of 4; a report made before the
    // view settled could show a larger scale.
    await expect.poll(() => ends).toEqual([{ scale: 4, gesture: 'pinch' }]);
    expect(drawnScale()).toBeCloseTo(4, 3);
  });

  it('zooms in with the mouse wheel', async () => {
    const ends = await renderZoomView();
    await userEvent.wheel(page.getByTestId('content'), { direction: 'up', times: 5 });
    // Only the last report is checked, as five wheel steps may settle more than once.
    await expect.poll(() => ends.at(-1)?.gesture).toBe('wheel');
    expect(drawnScale()).toBeGreaterThan(1);
  });
});
