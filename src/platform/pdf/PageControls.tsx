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
  /** False leaves the buttons without their glyphs for now; they work all the same. */
  glyphsShown: boolean;
}

/** The bottom bar: First, Previous, the round Jump button docked in the gap, Next, Last. */
export function PageControls({ onMove, onJump, glyphsShown }: Props): ReactElement {
  const glyph = (icon: string) => (glyphsShown ? icon : null);
  return (
    <nav className="pdf-view__controls" aria-label="Páginas">
      <TooltipButton tooltip="First" icon={glyph(playSkipBack)} onPress={() => onMove('first')} />
      <TooltipButton
        tooltip="Previous"
        icon={glyph(chevronBack)}
        onPress={() => onMove('previous')}
      />
      <span className="pdf-view__gap">
        <TooltipButton
          className="pdf-view__jump"
          tooltip="Jump"
          icon={glyph(reorderFour)}
          onPress={onJump}
        />
      </span>
      <TooltipButton tooltip="Next" icon={glyph(chevronForward)} onPress={() => onMove('next')} />
      <TooltipButton tooltip="Last" icon={glyph(playSkipForward)} onPress={() => onMove('last')} />
    </nav>
  );
}
