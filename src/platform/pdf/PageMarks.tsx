import type { ReactElement } from 'react';
import type { MarkBox } from './text/markBoxes.ts';

/** The boxes of one match on the page shown, and whether it is the current one. */
export interface PageMark {
  readonly boxes: readonly MarkBox[];
  readonly current: boolean;
}

const percent = (share: number) => `${share * 100}%`;

/** The matches drawn over the page, zoomed and panned with it. */
export function PageMarks({ marks }: { marks: readonly PageMark[] }): ReactElement {
  return (
    <div className="pdf-view__marks" aria-hidden="true">
      {marks.flatMap((mark, index) =>
        mark.boxes.map((box, piece) => (
          <span
            key={`${index}-${piece}`}
            className={mark.current ? 'pdf-view__mark pdf-view__mark--current' : 'pdf-view__mark'}
            style={{
              left: percent(box.left),
              top: percent(box.top),
              width: percent(box.width),
              height: percent(box.height),
            }}
          />
        )),
      )}
    </div>
  );
}
