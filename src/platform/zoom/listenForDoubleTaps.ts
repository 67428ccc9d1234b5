import { DoubleTap, type TapPoint } from './DoubleTap.ts';

/**
 * Calls `onDoubleTap` with the point, in client pixels, of each double tap on
 * `element`, by the rule of `DoubleTap`. Returns the function that takes the
 * listeners off again.
 */
export function listenForDoubleTaps(
  element: HTMLElement,
  onDoubleTap: (at: TapPoint) => void,
): () => void {
  const taps = new DoubleTap();
  const pointOf = (event: TouchEvent): TapPoint => {
    const touch = event.changedTouches[0];
    return { x: touch?.clientX ?? 0, y: touch?.clientY ?? 0 };
  };
  const listeners: {
    [K in 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel']: (event: TouchEvent) => void;
  } = {
    touchstart: (event) => taps.down(pointOf(event), event.timeStamp, event.touches.length),
    touchmove: (event) => taps.move(pointOf(event)),
    touchend: (event) => {
      if (event.touches.length > 0) return;
      const at = taps.up(event.timeStamp);
      if (at) onDoubleTap(at);
    },
    touchcancel: () => taps.cancel(),
  };
  const entries = Object.entries(listeners) as [
    keyof typeof listeners,
    (event: TouchEvent) => void,
  ][];
  for (const [type, listener] of entries) element.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of entries) element.removeEventListener(type, listener);
  };
}
