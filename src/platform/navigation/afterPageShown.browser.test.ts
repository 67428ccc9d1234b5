/*
 * Checks when afterPageShown runs its work, against hand-made divs that carry Ionic's page classes
 * instead of a real ion-nav. A page starts hidden, slideIn imitates the start of its transition,
 * and frames and tasks are then awaited to see whether the work has run. Pages are removed after
 * each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { afterPageShown } from './afterPageShown.ts';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page of the stack as Ionic holds it before its slide in, with an element inside. */
function hiddenPage(): { page: HTMLElement; inside: HTMLElement } {
  const page = document.createElement('div');
  page.className = 'ion-page ion-page-invisible';
  const inside = document.createElement('p');
  page.append(inside);
  document.body.append(page);
  return { page, inside };
}

/** What Ionic does as the slide in starts. */
function slideIn(page: HTMLElement): void {
  // The event goes out while the class is still on, and it does not bubble, so only a listener on
  // the page element itself hears it.
  page.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
  page.classList.remove('ion-page-invisible');
}

afterEach(() => {
  for (const page of document.querySelectorAll('.ion-page')) page.remove();
});

it('waits while its page is hidden, then runs after the first frame that shows it', async () => {
  const { page, inside } = hiddenPage();
  const work = vi.fn();
  afterPageShown(inside, work);
  for (let frame = 0; frame < 3; frame++) await nextFrame();
  // A task after the frames gives work queued behind a frame its chance to run too.
  await nextTask();
  expect(work).not.toHaveBeenCalled();
  slideIn(page);
  await nextFrame();
  // Frame callbacks run before painting, so work done by now would have delayed the first visible
  // frame.
  expect(work).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(work).toHaveBeenCalledOnce());
});

it.each([
  ['outside any page', () => document.body.appendChild(document.createElement('p'))],
  [
    'in a page already shown',
    () => {
      // No event is sent here: the missing class alone must be enough, or the work would wait
      // forever.
      const { page, inside } = hiddenPage();
      page.classList.remove('ion-page-invisible');
      return inside;
    },
  ],
  ['with no element', () => null],
])('runs after the coming frame %s', async (_, inside) => {
  const work = vi.fn();
  afterPageShown(inside(), work);
  await nextFrame();
  expect(work).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(work).toHaveBeenCalledOnce());
});

it('runs nothing once cancelled, even when its page is shown later', async () => {
  const { page, inside } = hiddenPage();
  const work = vi.fn();
  // Cancelled before the page enters, so the listener is already gone when slideIn sends its
  // event.
  afterPageShown(inside, work)();
  slideIn(page);
  await nextFrame();
  await nextFrame();
  await nextTask();
  expect(work).not.toHaveBeenCalled();
});
