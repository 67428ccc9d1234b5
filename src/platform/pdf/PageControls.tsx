/*
 * Draws the bar of page buttons and keeps no state of its own. The four outer buttons hand a
 * `PageMove` word to `onMove`, and the middle one calls `onJump`. No page number reaches this
 * component, so the buttons stay enabled at both ends of a document; there `pageAfter` gives back
 * the page already shown.
 */
import {
  chevronBack,
  chevronForward,
  playSkipBack,
  playSkipForward,
  reorderFour,
} from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { PageMove } from './pageNavigation.ts';
import { TooltipButton } from './TooltipButton.tsx';

interface Props {
  onMove: (move: PageMove) => void;
  onJump: () => void;
}

/** The bottom bar: First, Previous, the round Jump button docked in the gap, Next, Last. */
export function PageControls({ onMove, onJump }: Props): ReactElement {
  return (
    <nav className="pdf-view__controls" aria-label="Páginas">
      <TooltipButton tooltip="First" icon={playSkipBack} onPress={() => onMove('first')} />
      <TooltipButton tooltip="Previous" icon={chevronBack} onPress={() => onMove('previous')} />
      <span className="pdf-view__gap">
        <TooltipButton
          className="pdf-view__jump"
          tooltip="Jump"
          icon={reorderFour}
          onPress={onJump}
        />
      </span>
      <TooltipButton tooltip="Next" icon={chevronForward} onPress={() => onMove('next')} />
      <TooltipButton tooltip="Last" icon={playSkipForward} onPress={() => onMove('last')} />
    </nav>
  );
}
