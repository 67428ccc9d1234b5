declare global {
  interface MediaTrackCapabilities {
    zoom?: { min: number; max: number; step?: number };
    focusMode?: string[];
  }
  interface MediaTrackConstraintSet {
    zoom?: number;
    focusMode?: string;
    /** Where to focus, as fractions of the frame's width and height. */
    pointsOfInterest?: { x: number; y: number }[];
  }
  interface MediaTrackSupportedConstraints {
    pointsOfInterest?: boolean;
  }
  interface MediaTrackSettings {
    zoom?: number;
  }
}

/** The optical zoom a camera offers. */
export interface ZoomRange {
  min: number;
  max: number;
  step: number;
}

/** The camera's zoom, or null where it has none (most front cameras, every desktop one). */
export function zoomRange(track: MediaStreamTrack): ZoomRange | null {
  const zoom = track.getCapabilities?.().zoom;
  if (!zoom || !Number.isFinite(zoom.min) || !Number.isFinite(zoom.max) || zoom.max <= zoom.min)
    return null;
  const step = zoom.step !== undefined && zoom.step > 0 ? zoom.step : (zoom.max - zoom.min) / 100;
  return { min: zoom.min, max: zoom.max, step };
}

/** `value` brought into the range, on one of its steps. */
export function withinZoom(value: number, { min, max, step }: ZoomRange): number {
  const stepped = min + Math.round((value - min) / step) * step;
  // Rounded to the step's own decimals: 1 + 3 * 0.1 is 1.3000000000000003.
  const decimals = Math.max(0, -Math.floor(Math.log10(step)));
  return Number(Math.min(max, Math.max(min, stepped)).toFixed(decimals));
}

/** Rejects where the camera refuses, which callers take as no zoom. */
export async function setZoom(track: MediaStreamTrack, zoom: number): Promise<void> {
  await track.applyConstraints({ advanced: [{ zoom }] });
}

function focusModes(track: MediaStreamTrack): string[] {
  return track.getCapabilities?.().focusMode ?? [];
}

/** Keeps a close label sharp where the camera can focus by itself; a refusal changes nothing. */
export async function focusContinuously(track: MediaStreamTrack): Promise<void> {
  if (!focusModes(track).includes('continuous')) return;
  await track.applyConstraints({ advanced: [{ focusMode: 'continuous' }] }).catch(() => undefined);
}

/** Whether the camera can be told where to focus. */
export function focusesAtPoints(track: MediaStreamTrack): boolean {
  return (
    navigator.mediaDevices.getSupportedConstraints().pointsOfInterest === true &&
    focusModes(track).includes('single-shot')
  );
}

/** Focuses once on a point given as fractions of the frame; a refusal changes nothing. */
export async function focusAt(track: MediaStreamTrack, x: number, y: number): Promise<void> {
  await track
    .applyConstraints({ advanced: [{ focusMode: 'single-shot', pointsOfInterest: [{ x, y }] }] })
    .catch(() => undefined);
}
