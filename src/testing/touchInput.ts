import { commands } from 'vitest/browser';
import type { TouchStep } from './touch.commands.ts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    dispatchTouches: (steps: TouchStep[]) => Promise<void>;
  }
}

export interface Point {
  readonly x: number;
  readonly y: number;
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

// Chromium loses a finger that comes down with the id of one lifted before.
let nextId = 0;

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

function step(type: TouchType, points: readonly Point[], ids: readonly number[]): TouchStep {
  return {
    type,
    touchPoints: points.map((point, index) => ({ ...toRunnerPoint(point), id: ids[index] ?? 0 })),
  };
}

function newIds(count: number): number[] {
  return Array.from({ length: count }, () => nextId++);
}

function tapSteps(at: Point): TouchStep[] {
  return [step('touchStart', [at], newIds(1)), step('touchEnd', [], [])];
}

export async function tap(at: Point): Promise<void> {
  await commands.dispatchTouches(tapSteps(at));
}

/** Two taps in one sequence: the zoom library wants them within 200 ms. */
export async function doubleTap(at: Point): Promise<void> {
  await commands.dispatchTouches([...tapSteps(at), ...tapSteps(at)]);
}

/** Two fingers around `centre`, moved from `fromGap` to `toGap` pixels apart. */
export async function pinch(centre: Point, fromGap: number, toGap: number, steps = 8) {
  const fingers = (gap: number): Point[] => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  const ids = newIds(2);
  const start = fingers(fromGap);
  const moves = Array.from({ length: steps }, (_, index) =>
    step('touchMove', fingers(fromGap + ((toGap - fromGap) * (index + 1)) / steps), ids),
  );
  await commands.dispatchTouches([
    // One finger after the other, as a hand does.
    step('touchStart', start.slice(0, 1), ids.slice(0, 1)),
    step('touchStart', start, ids),
    ...moves,
    step('touchEnd', [], []),
  ]);
}

/** One finger held still at `at` for `holdMs` milliseconds, then lifted. */
export async function longPress(at: Point, holdMs = 700): Promise<void> {
  await commands.dispatchTouches([step('touchStart', [at], newIds(1))]);
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  await commands.dispatchTouches([step('touchEnd', [], [])]);
}
