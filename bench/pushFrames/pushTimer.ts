import type { Page } from 'playwright';

const MARKS = '__benchPush';
const OLD_PAGE = 'data-bench-old-page';

/**
 * Arms the page for one push: the screens there now are marked as old, the next tap's input
 * time is kept, and every frame from then on looks for a screen that was not there, shown
 * (Ionic has taken away its `ion-page-invisible`) and reaching into the viewport. That frame's
 * time is the push's first frame, whatever the new screen holds (its loading state counts).
 */
function arm(page: Page): Promise<void> {
  // A script's text, not a function: the bench's loader would wrap a function's inner
  // functions in a helper that the page lacks.
  return page.evaluate(`{
    for (const screen of document.querySelectorAll('.ion-page')) {
      screen.setAttribute('${OLD_PAGE}', '');
    }
    const marks = {};
    window.${MARKS} = marks;
    window.addEventListener('click', (event) => { marks.tapAt = event.timeStamp; }, {
      capture: true,
      once: true,
    });
    const newScreenShown = () =>
      [...document.querySelectorAll('.ion-page:not([${OLD_PAGE}])')].some((screen) => {
        if (screen.classList.contains('ion-page-invisible')) return false;
        const box = screen.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.left < window.innerWidth;
      });
    const look = (frameTime) => {
      if (marks.tapAt !== undefined && newScreenShown()) marks.shownAt = frameTime;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }`);
}

/** Milliseconds from `tap` to the first frame of the screen it pushes. */
export async function timePush(page: Page, tap: () => Promise<void>): Promise<number> {
  await arm(page);
  await tap();
  const handle = await page.waitForFunction(
    (marksName) => {
      const marks: unknown = Reflect.get(window, marksName);
      const tapAt: unknown = marks && Reflect.get(marks, 'tapAt');
      const shownAt: unknown = marks && Reflect.get(marks, 'shownAt');
      return typeof tapAt === 'number' && typeof shownAt === 'number' ? shownAt - tapAt : false;
    },
    MARKS,
    { timeout: 60_000 },
  );
  const took = await handle.jsonValue();
  if (typeof took !== 'number') throw new Error('The push was not timed');
  return took;
}
