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
    const check = (): void => {
      const { instance } = ref;
      if (instance.isAnimating || instance.animation !== null) {
        requestAnimationFrame(check);
        return;
      }
      const { scale } = instance.state;
      if (scale === this.lastScale) return;
      this.lastScale = scale;
      onNewScale(scale);
    };
    requestAnimationFrame(check);
  }
}
