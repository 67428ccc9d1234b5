import type { PointHighlighter } from './LineChartSettings.ts';

const GUIDE_COLOR = '#9e9e9e';
/** CSS pixels by which the ring stands out around the drawn dot. */
const RING_MARGIN = 2;

/**
 * A highlighter: a dashed grey vertical line (1 pixel, dashes of 1 and gaps
 * of 3) across the plot through the point, and a filled circle in the
 * series colour over the point, 2 pixels wider in radius than its dot.
 */
export const dashedGuideAndRing: PointHighlighter = (context, point) => {
  const { pxRatio } = point;
  context.save();
  context.strokeStyle = GUIDE_COLOR;
  context.lineWidth = pxRatio;
  context.setLineDash([pxRatio, 3 * pxRatio]);
  context.beginPath();
  // Half a pixel in keeps a one-pixel line sharp.
  const x = Math.round(point.left) + pxRatio / 2;
  context.moveTo(x, point.plotTop);
  context.lineTo(x, point.plotBottom);
  context.stroke();
  context.setLineDash([]);
  context.fillStyle = point.color;
  context.beginPath();
  context.arc(point.left, point.top, point.dotDiameter / 2 + RING_MARGIN * pxRatio, 0, 2 * Math.PI);
  context.fill();
  context.restore();
};
