import type { KeyboardEvent, ReactElement } from 'react';
import type { FrameSize } from './codeChoice.ts';
import type { FoundCode } from './foundCode.ts';

interface Props {
  size: FrameSize;
  codes: readonly FoundCode[];
  onChoose: (code: FoundCode) => void;
}

/**
 * An outline over each code in view, to tap. The drawing has the frame's own
 * coordinates and is cut to the screen as the video is ("slice" is what
 * object-fit: cover does), so each outline lies on its code.
 */
export function CodeOutlines({ size, codes, onChoose }: Props): ReactElement {
  const chosenByKey = (code: FoundCode) => (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') onChoose(code);
  };
  return (
    <svg
      className="scanner-page__outlines"
      viewBox={`0 0 ${size.width} ${size.height}`}
      preserveAspectRatio="xMidYMid slice"
    >
      {codes.map((code, index) => (
        <polygon
          key={`${index}:${code.text}`}
          role="button"
          tabIndex={0}
          aria-label={`Tomar el código ${index + 1} de ${codes.length}`}
          points={code.corners.map(({ x, y }) => `${x},${y}`).join(' ')}
          onClick={() => onChoose(code)}
          onKeyDown={chosenByKey(code)}
        />
      ))}
    </svg>
  );
}
