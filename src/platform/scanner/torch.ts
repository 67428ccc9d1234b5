declare global {
  interface MediaTrackCapabilities {
    /** An array of the settable values in today's standard; a plain true in older browsers. */
    torch?: boolean | boolean[];
  }
  interface MediaTrackConstraintSet {
    torch?: boolean;
  }
}

/**
 * Whether the track's camera has a light that can be switched on. The track's
 * capabilities are the test: getSupportedConstraints().torch says true in
 * Chromium for a camera with no light at all.
 */
export function hasTorch(track: MediaStreamTrack): boolean {
  const torch = track.getCapabilities?.().torch;
  return torch === true || (Array.isArray(torch) && torch.includes(true));
}

/** Switches the light; rejects where the camera refuses, which callers take as no light. */
export async function setTorch(track: MediaStreamTrack, on: boolean): Promise<void> {
  await track.applyConstraints({ advanced: [{ torch: on }] });
}
