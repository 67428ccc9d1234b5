/** A part of a picture, in its pixels. */
export interface Region {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Copies a part of what a video or picture shows into an ImageData, enlarged `scale`
 * times. Handing the detector the <video> itself makes the ponyfill allocate a canvas
 * per call, which took twice as long as this grab and a decode together. One grabber
 * keeps one size: resizing its canvas every frame would allocate it again each time.
 */
export class FrameGrabber {
  private readonly canvas = document.createElement('canvas');
  private readonly context = this.canvas.getContext('2d', { willReadFrequently: true });

  grab(
    source: CanvasImageSource,
    { left, top, width, height }: Region,
    scale = 1,
  ): ImageData | null {
    const outWidth = Math.round(width * scale);
    const outHeight = Math.round(height * scale);
    if (this.context === null || outWidth === 0 || outHeight === 0) return null;
    if (this.canvas.width !== outWidth) this.canvas.width = outWidth;
    if (this.canvas.height !== outHeight) this.canvas.height = outHeight;
    this.context.drawImage(source, left, top, width, height, 0, 0, outWidth, outHeight);
    return this.context.getImageData(0, 0, outWidth, outHeight);
  }
}
