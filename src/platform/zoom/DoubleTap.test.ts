/*
 * Replays scripted touches through a fresh DoubleTap and compares the points it reports with the
 * expected ones. Times are numbers handed in with the events, so no case waits or needs a fake
 * clock. One instance sees a whole script, since the outcome of a tap depends on what the touches
 * before it left behind.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, DoubleTap, FINGER_WIDTH, type TapPoint } from './DoubleTap.ts';

type Touch =
  { down: TapPoint; at: number; fingers?: number } | { move: TapPoint } | { up: number } | 'cancel';

/** The double taps found in `touches`, in order. */
function doubleTaps(touches: Touch[]): TapPoint[] {
  // A new instance for each script, so no earlier tap can pair with its first one.
  const taps = new DoubleTap();
  const found: TapPoint[] = [];
  for (const touch of touches) {
    if (touch === 'cancel') taps.cancel();
    else if ('down' in touch) taps.down(touch.down, touch.at, touch.fingers ?? 1);
    else if ('move' in touch) taps.move(touch.move);
    else {
      const at = taps.up(touch.up);
      if (at) found.push(at);
    }
  }
  return found;
}

const A = { x: 200, y: 400 };
/**
 * A tap is held for 40 ms, and the gap counts from its lift: pair(300) lifts at 40 and comes down
 * again at 340, exactly at the limit.
 */
const tap = (at: number, where: TapPoint = A): Touch[] => [{ down: where, at }, { up: at + 40 }];
/** Two taps, the second coming down `gap` ms after the first was lifted. */
const pair = (gap: number, second: TapPoint = A): Touch[] => [...tap(0), ...tap(40 + gap, second)];

describe('DoubleTap', () => {
  // The tap a finger away is off by 28.8 pixels each way, about 40.7 in a straight line and so
  // within 48; the one 60 away is not. In the three-tap case the third comes 220 ms after the
  // second was lifted, near enough to pair had the double tap not cleared the last tap.
  it.each([
    { name: 'taps 250 ms apart', touches: pair(250), found: [A] },
    { name: 'taps at the limit', touches: pair(DOUBLE_TAP_MS), found: [A] },
    { name: 'taps 350 ms apart', touches: pair(350), found: [] },
    { name: 'taps just past the limit', touches: pair(DOUBLE_TAP_MS + 1), found: [] },
    {
      name: 'a second tap a finger away',
      touches: pair(100, { x: A.x + FINGER_WIDTH * 0.6, y: A.y + FINGER_WIDTH * 0.6 }),
      found: [{ x: A.x + FINGER_WIDTH * 0.6, y: A.y + FINGER_WIDTH * 0.6 }],
    },
    { name: 'a second tap further away', touches: pair(100, { x: A.x, y: A.y + 60 }), found: [] },
    // A third quick tap starts a new pair rather than ending another double tap.
    { name: 'three quick taps', touches: [...pair(100), ...tap(400)], found: [A] },
    { name: 'four quick taps', touches: [...pair(100), ...tap(300), ...tap(500)], found: [A, A] },
    // The second of two slow taps can still begin a double tap with a third.
    { name: 'a slow tap, then two quick ones', touches: [...pair(350), ...tap(600)], found: [A] },
    {
      name: 'a first touch that pans',
      touches: [{ down: A, at: 0 }, { move: { x: A.x + 80, y: A.y } }, { up: 200 }, ...tap(300)],
      found: [],
    },
    {
      name: 'a second touch that pans',
      touches: [...tap(0), { down: A, at: 100 }, { move: { x: A.x, y: A.y - 80 } }, { up: 300 }],
      found: [],
    },
    {
      name: 'a pinch between two taps',
      touches: [...tap(0), { down: A, at: 100 }, { down: A, at: 110, fingers: 2 }, { up: 200 }],
      found: [],
    },
    { name: 'a cancelled first touch', touches: [...tap(0), 'cancel', ...tap(100)], found: [] },
  ] satisfies { name: string; touches: Touch[]; found: TapPoint[] }[])(
    '$name',
    ({ touches, found }) => {
      expect(doubleTaps(touches)).toEqual(found);
    },
  );
});
