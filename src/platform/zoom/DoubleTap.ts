export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The phone's own double-tap rule: the second tap comes down at most this long
 * after the first one was lifted. Measured on the events' own time stamps, so
 * a busy main thread that hands them over late does not change the outcome.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * A fingertip, in CSS pixels (the size of a touch target): the second tap
 * lands within this distance of the first, and a finger that wanders further
 * while down is panning, not tapping.
 */
export const FINGER_WIDTH = 48;

interface Touch {
  readonly at: TapPoint;
  readonly pairsWithLastTap: boolean;
  stillATap: boolean;
}

function within(a: TapPoint, b: TapPoint, distance: number): boolean {
  return Math.hypot(a.x - b.x, a.y - b.y) <= distance;
}

/**
 * Tells a double tap from single taps, pans and pinches, fed with one touch
 * sequence's events. A third quick tap starts a new pair.
 */
export class DoubleTap {
  private lastTap: { at: TapPoint; upTime: number } | null = null;
  private touch: Touch | null = null;

  /** A finger came down; `fingers` is how many are down now. */
  down(at: TapPoint, time: number, fingers: number): void {
    if (fingers > 1 || this.touch) {
      this.forget();
      return;
    }
    const last = this.lastTap;
    this.touch = {
      at,
      pairsWithLastTap:
        last !== null && time - last.upTime <= DOUBLE_TAP_MS && within(at, last.at, FINGER_WIDTH),
      stillATap: true,
    };
  }

  move(at: TapPoint): void {
    if (this.touch && !within(at, this.touch.at, FINGER_WIDTH)) this.touch.stillATap = false;
  }

  /** The last finger was lifted: where the double tap is, if this ended one. */
  up(time: number): TapPoint | null {
    const touch = this.touch;
    this.touch = null;
    if (!touch?.stillATap) {
      this.lastTap = null;
      return null;
    }
    if (touch.pairsWithLastTap) {
      this.lastTap = null;
      return touch.at;
    }
    this.lastTap = { at: touch.at, upTime: time };
    return null;
  }

  /** The browser took the touch over: it was no tap, and the pair is gone. */
  cancel(): void {
    this.lastTap = null;
    this.touch = null;
  }

  private forget(): void {
    this.lastTap = null;
    if (this.touch) this.touch.stillATap = false;
  }
}
