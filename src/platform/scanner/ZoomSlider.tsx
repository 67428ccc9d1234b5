import type { ReactElement } from 'react';
import type { ZoomRange } from './lens.ts';

interface Props {
  range: ZoomRange;
  value: number;
  onZoom: (value: number) => void;
}

/** The camera's optical zoom, for a label too far for the framing square. */
export function ZoomSlider({ range, value, onZoom }: Props): ReactElement {
  return (
    <input
      type="range"
      className="scanner-page__zoom"
      aria-label="Zoom"
      min={range.min}
      max={range.max}
      step={range.step}
      value={value}
      onChange={(event) => onZoom(Number(event.target.value))}
    />
  );
}
