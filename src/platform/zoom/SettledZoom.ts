import type { ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';

/**
 * Turns the library's stop callbacks into one report per new resting scale.
 * They come before the settling animation (a pinch past the limits springs
 * back, a double tap glides), sometimes twice for one gesture, and also when
 * the scale did not move.
 */
export class SettledZoom {
  private lastScale = 1;

  report(ref: Pick<ReactZoomPanPinchRef, 'instance'>, onNewScale: (scale: number) => void): void {
    this.whenAtRest(ref, () => {
      const { scale } = ref.instance.state;
      if (scale === this.lastScale) return;
      this.lastScale = scale;
      onNewScale(scale);
    });
  }

  /** Calls `done` once the view has stopped moving: its settling or gliding animation over. */
  whenAtRest(ref: Pick<ReactZoomPanPinchRef, 'instance'>, done: () => void): void {
    const check = (): void => {
      const { instance } = ref;
      if (instance.isAnimating || instance.animation !== null) {
        requestAnimationFrame(check);
        return;
      }
      done();
    };
    requestAnimationFrame(check);
  }
}
