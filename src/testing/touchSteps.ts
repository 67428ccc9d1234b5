// Touch sequences for Chromium's input pipeline (CDP `Input.dispatchTouchEvent`),
// built the same way for the browser tests and the end-to-end tests. Each step
// says when it happens on the events' own clock (`atMs` from the sequence's
// start): the page sees those time stamps however late a busy machine delivers
// the steps, so a gesture's timing is the test's, not the machine's.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

export interface TouchStep {
  type: TouchType;
  touchPoints: { x: number; y: number; id: number }[];
  atMs: number;
}

/** Between two steps of a moving finger: a 60 Hz touch screen. */
const FRAME_MS = 16;

/**
 * The events' clock of one page. A sequence starts now, or just after the one
 * before it when that one was stamped ahead of real time: time stamps never run
 * backwards.
 */
export class TouchClock {
  private endMs = 0;

  /** What CDP is sent for each step of `steps`, sent now. */
  stamp(steps: readonly TouchStep[], nowMs = Date.now()) {
    const startMs = Math.max(nowMs, this.endMs + FRAME_MS);
    this.endMs = startMs + (steps.at(-1)?.atMs ?? 0);
    return steps.map(({ type, touchPoints, atMs }) => ({
      type,
      touchPoints,
      timestamp: (startMs + atMs) / 1000,
    }));
  }
}

// Chromium loses a finger that comes down with the id of one lifted before.
let nextId = 0;

function newIds(count: number): number[] {
  return Array.from({ length: count }, () => nextId++);
}

function step(type: TouchType, points: readonly Point[], ids: readonly number[], atMs: number) {
  return {
    type,
    touchPoints: points.map(({ x, y }, index) => ({ x, y, id: ids[index] ?? 0 })),
    atMs,
  };
}

/** How long a finger rests on the glass in a tap. */
const TAP_MS = 40;

/** One tap at `at`, coming down `atMs` after the sequence's start. */
export function tapSteps(at: Point, atMs = 0): TouchStep[] {
  return [step('touchStart', [at], newIds(1), atMs), step('touchEnd', [], [], atMs + TAP_MS)];
}

/** Two taps at `at`, the second coming down `gapMs` after the first was lifted. */
export function doubleTapSteps(at: Point, gapMs: number): TouchStep[] {
  return [...tapSteps(at), ...tapSteps(at, TAP_MS + gapMs)];
}

/** Two fingers around `centre`, moved from `fromGap` to `toGap` pixels apart. */
export function pinchSteps(centre: Point, fromGap: number, toGap: number, moves = 8): TouchStep[] {
  const fingers = (gap: number): Point[] => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  const ids = newIds(2);
  const start = fingers(fromGap);
  return [
    // One finger after the other, as a hand does.
    step('touchStart', start.slice(0, 1), ids.slice(0, 1), 0),
    step('touchStart', start, ids, FRAME_MS),
    ...Array.from({ length: moves }, (_, index) =>
      step(
        'touchMove',
        fingers(fromGap + ((toGap - fromGap) * (index + 1)) / moves),
        ids,
        FRAME_MS * (index + 2),
      ),
    ),
    step('touchEnd', [], [], FRAME_MS * (moves + 2)),
  ];
}
