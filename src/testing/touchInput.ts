import { commands } from 'vitest/browser';
import { doubleTapSteps, pinchSteps, tapSteps, type Point, type TouchStep } from './touchSteps.ts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    dispatchTouches: (steps: TouchStep[]) => Promise<void>;
  }
}

/**
 * Real touch input through Chromium's input pipeline, so that the browser also
 * makes up its mouse events after a tap as it does on a phone. Points are in
 * the test page's own coordinates; the page runs in a frame of the runner,
 * which may be moved and scaled down to fit the runner's window.
 */
function toRunnerPoint(point: Point): Point {
  let { x, y } = point;
  for (let view: Window = window; view !== view.parent; view = view.parent) {
    const box = view.frameElement?.getBoundingClientRect();
    if (!box) break;
    const scale = box.width / view.innerWidth;
    x = box.left + x * scale;
    y = box.top + y * scale;
  }
  return { x, y };
}

function dispatch(steps: TouchStep[]): Promise<void> {
  return commands.dispatchTouches(
    steps.map((step) => ({
      ...step,
      touchPoints: step.touchPoints.map((point) => ({ ...point, ...toRunnerPoint(point) })),
    })),
  );
}

export function tap(at: Point): Promise<void> {
  return dispatch(tapSteps(at));
}

/** Two taps, the second coming down `gapMs` after the first was lifted (on the events' clock). */
export function doubleTap(at: Point, gapMs = 100): Promise<void> {
  return dispatch(doubleTapSteps(at, gapMs));
}

/** Two fingers around `centre`, moved from `fromGap` to `toGap` pixels apart. */
export function pinch(centre: Point, fromGap: number, toGap: number, moves = 8): Promise<void> {
  return dispatch(pinchSteps(centre, fromGap, toGap, moves));
}

/** One finger held still at `at` for `holdMs` milliseconds of real time, then lifted. */
export async function longPress(at: Point, holdMs = 700): Promise<void> {
  const [down, up] = tapSteps(at);
  if (!down || !up) throw new Error('a tap has two steps');
  await dispatch([down]);
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  await dispatch([{ ...up, atMs: 0 }]);
}
