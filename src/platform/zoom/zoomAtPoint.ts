import type { TapPoint } from './DoubleTap.ts';

export interface Transform {
  readonly scale: number;
  readonly positionX: number;
  readonly positionY: number;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The transform at `scale` that keeps the content under `point` (in the view's
 * own pixels) where it is, moved back as little as needed so that the content,
 * laid out at the view's size, still covers the whole view.
 */
export function zoomAtPoint(
  from: Transform,
  point: TapPoint,
  scale: number,
  view: ViewSize,
): Transform {
  const ratio = scale / from.scale;
  return {
    scale,
    positionX: clamp(point.x - (point.x - from.positionX) * ratio, view.width * (1 - scale), 0),
    positionY: clamp(point.y - (point.y - from.positionY) * ratio, view.height * (1 - scale), 0),
  };
}
