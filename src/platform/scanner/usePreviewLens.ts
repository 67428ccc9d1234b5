/*
 * Ties a camera track's zoom and focus to a slider and to touches on the preview. Touches, the
 * pinch's start and the drag mark live in refs, so handlers see them at once without a render; the
 * zoom value and a refusal are state, because they change what is shown. Slider and pinch both go
 * through zoomTo.
 */
import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import type { FrameSize } from './codeChoice.ts';
import {
  focusAt,
  focusContinuously,
  focusesAtPoints,
  setZoom,
  withinZoom,
  zoomRange,
  type ZoomRange,
} from './lens.ts';
import { frameFraction, spread } from './previewPoint.ts';

// A touch that travels further than this is a drag, not a tap to focus.
const TAP_SLOP_PX = 10;

type Point = { x: number; y: number };

export interface PreviewLens {
  /** The camera's zoom and its value; null where it has none or refused it. */
  zoom: { range: ZoomRange; value: number } | null;
  zoomTo: (value: number) => void;
  /** For the preview: a pinch zooms, a tap focuses there where the camera can. */
  gestures: {
    onPointerDown: (event: PointerEvent) => void;
    onPointerMove: (event: PointerEvent) => void;
    onPointerUp: (event: PointerEvent) => void;
    onPointerCancel: (event: PointerEvent) => void;
  };
}

/** The camera's optical zoom and focus, set from a slider and from the preview itself. */
export function usePreviewLens(
  track: MediaStreamTrack | undefined,
  frame: FrameSize,
  view: RefObject<HTMLElement | null>,
): PreviewLens {
  const range = track ? zoomRange(track) : null;
  const [value, setValue] = useState<number | null>(null);
  const [refused, setRefused] = useState(false);
  const touches = useRef(new Map<number, { start: Point; now: Point }>());
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const dragged = useRef(false);

  useEffect(() => {
    if (track) void focusContinuously(track);
  }, [track]);

  // The last zoom asked for wins, then the track's own setting, then the range's minimum.
  const current = value ?? track?.getSettings().zoom ?? range?.min ?? 1;
  const zoomTo = (wanted: number) => {
    if (!track || !range) return;
    const next = withinZoom(wanted, range);
    // Shown before the camera answers, so the slider does not lag behind the finger.
    setValue(next);
    // A refusal makes the returned zoom null, which withdraws the slider.
    setZoom(track, next).catch(() => setRefused(true));
  };

  const pointOf = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });

  const onPointerDown = (event: PointerEvent) => {
    touches.current.set(event.pointerId, { start: pointOf(event), now: pointOf(event) });
    // A Map keeps insertion order, so these are the two oldest touches still down.
    const [a, b] = [...touches.current.values()];
    if (touches.current.size === 1) dragged.current = false;
    // Fixes the base for the whole pinch: fingers 60 px apart at zoom 1 that spread to 180 px give
    // 1 * 180 / 60 = 3.
    if (a && b) pinch.current = { distance: spread(a.now, b.now), zoom: current };
  };
  const onPointerMove = (event: PointerEvent) => {
    const touch = touches.current.get(event.pointerId);
    if (!touch) return;
    touch.now = pointOf(event);
    // Measured from where the touch began, and the mark stays set even if the finger comes back.
    if (spread(touch.start, touch.now) > TAP_SLOP_PX) dragged.current = true;
    const [a, b] = [...touches.current.values()];
    if (a && b && pinch.current && pinch.current.distance > 0)
      zoomTo((pinch.current.zoom * spread(a.now, b.now)) / pinch.current.distance);
  };
  const onPointerUp = (event: PointerEvent) => {
    // Decided before onPointerCancel removes the touch and may clear the pinch.
    const wasTap = touches.current.size === 1 && !dragged.current && pinch.current === null;
    onPointerCancel(event);
    const box = view.current?.getBoundingClientRect();
    if (!wasTap || !track || !box || !focusesAtPoints(track)) return;
    const point = frameFraction(pointOf(event), box, frame);
    if (point) void focusAt(track, point.x, point.y);
  };
  const onPointerCancel = (event: PointerEvent) => {
    touches.current.delete(event.pointerId);
    // Kept until the last finger lifts, so the finger left over from a pinch does not count as a
    // tap.
    if (touches.current.size === 0) pinch.current = null;
  };

  return {
    zoom: range && !refused ? { range, value: current } : null,
    zoomTo,
    gestures: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel },
  };
}
