/**
 * Copies what a video or picture shows into an ImageData. Handing the detector
 * the <video> itself makes the ponyfill allocate a canvas per call, which took
 * twice as long as this grab and a decode together.
 */
export class FrameGrabber {
  private readonly canvas = document.createElement('canvas');
  private readonly context = this.canvas.getContext('2d', { willReadFrequently: true });

  grab(source: CanvasImageSource, width: number, height: number): ImageData | null {
    if (this.context === null || width === 0 || height === 0) return null;
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    this.context.drawImage(source, 0, 0, width, height);
    return this.context.getImageData(0, 0, width, height);
  }
}
