/** How many opaque pixels of the canvas are within a few steps of the colour `rgb`. */
export function pixelsNear(canvas: HTMLCanvasElement, rgb: readonly number[]): number {
  const context = canvas.getContext('2d');
  if (context === null) return 0;
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let count = 0;
  for (let i = 0; i < data.length; i += 4) {
    const near = rgb.every((value, channel) => Math.abs((data[i + channel] ?? 0) - value) < 8);
    if (near && (data[i + 3] ?? 0) > 200) count += 1;
  }
  return count;
}
