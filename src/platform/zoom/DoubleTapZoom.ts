import type { ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { TapPoint } from './DoubleTap.ts';
import { zoomAtPoint } from './zoomAtPoint.ts';

const ZOOMED_SCALE = 2;
const GLIDE_MS = 200;
const AT_FITTED_SIZE = 1e-3;

/**
 * What a double tap does to the zoom: from the fitted size to twice that at
 * the tapped point; from any other scale back to the fitted size. A double tap
 * during the glide toggles from where the glide is going.
 */
export class DoubleTapZoom {
  private glide: { animation: unknown; scale: number } | null = null;

  /** `at` is in client pixels. */
  toggle(ref: ReactZoomPanPinchContentRef, at: TapPoint): void {
    const { instance } = ref;
    const wrapper = instance.wrapperComponent;
    if (!wrapper) return;
    const heading =
      this.glide && instance.animation === this.glide.animation
        ? this.glide.scale
        : instance.state.scale;
    const zoomIn = Math.abs(heading - 1) <= AT_FITTED_SIZE;
    if (zoomIn) {
      const box = wrapper.getBoundingClientRect();
      const point = { x: at.x - box.left, y: at.y - box.top };
      const target = zoomAtPoint(instance.state, point, ZOOMED_SCALE, box);
      void ref.setTransform(target.positionX, target.positionY, target.scale, GLIDE_MS);
    } else {
      void ref.resetTransform(GLIDE_MS);
    }
    this.glide = { animation: instance.animation, scale: zoomIn ? ZOOMED_SCALE : 1 };
  }
}
