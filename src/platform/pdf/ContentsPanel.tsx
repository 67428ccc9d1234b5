/*
 * Renders the entries as one flat list in the order given, nesting shown by left padding alone:
 * depth 0 sits at 16px, depth 2 at 16 + 2 * 20 = 56px. It holds no state, so taps and the close
 * button go straight to the caller's callbacks.
 */
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { ContentsEntry } from './documentContents.ts';
import { TooltipButton } from './TooltipButton.tsx';
import './ContentsPanel.css';

interface Props {
  /**
   * An entry whose page is null is still listed, but its button is disabled and has no number.
   */
  readonly entries: readonly ContentsEntry[];
  /**
   * Picking does not call onClose, so hiding the panel afterwards is up to the caller.
   */
  readonly onPick: (page: number) => void;
  readonly onClose: () => void;
}

/** The document's contents over the page: nested entries indented, a tap goes to the page. */
export function ContentsPanel({ entries, onPick, onClose }: Props): ReactElement {
  return (
    <div className="pdf-contents" role="dialog" aria-label="Contenido">
      <div className="pdf-contents__header">
        <h2 className="pdf-contents__title">Contenido</h2>
        <TooltipButton tooltip="Cerrar" icon={close} onPress={onClose} />
      </div>
      <ul className="pdf-contents__list">
        {entries.map((entry, index) => (
          <li key={index} style={{ paddingLeft: `${16 + entry.depth * 20}px` }}>
            <button
              type="button"
              className="pdf-contents__entry"
              disabled={entry.page === null}
              onClick={() => entry.page !== null && onPick(entry.page)}
            >
              <span>{entry.title}</span>
              {entry.page !== null && <span className="pdf-contents__page">{entry.page}</span>}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
