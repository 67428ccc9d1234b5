/*
 * Draws the foot panel as one button whose tap flips a React state and starts the matching slide.
 * The state only picks the hint, the arrow and aria-expanded; PanelMotion moves the element
 * outside React, so a run costs a single render.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { PanelMotion } from './PanelMotion.ts';
import { HINT_COLLAPSED, HINT_EXPANDED, titleAlignment } from './panelText.ts';

interface PublicationPanelProps {
  title: string;
  description: string | null;
}

/** The panel at the foot of a publication: a tap opens or closes it. */
export function PublicationPanel({ title, description }: PublicationPanelProps): ReactElement {
  // The state being headed for, not the present height. It must start as false, since PanelMotion
  // starts at its collapsed end.
  const [expanded, setExpanded] = useState(false);
  const panel = useRef<HTMLButtonElement>(null);
  const motion = useRef<PanelMotion>(undefined);

  // The animation needs the mounted button, so it is made in an effect and cancelled on unmount.
  useEffect(() => {
    if (!panel.current) return undefined;
    const made = new PanelMotion(panel.current);
    motion.current = made;
    return () => made.dispose();
  }, []);

  const showHideInfo = (): void => {
    // A tap during a run finds expanded already flipped, so it asks for the opposite direction and
    // reverses the slide.
    if (expanded) motion.current?.close();
    else motion.current?.open();
    setExpanded(!expanded);
  };

  return (
    <button
      ref={panel}
      type="button"
      className="publication-panel"
      aria-expanded={expanded}
      onClick={showHideInfo}
    >
      <span className={`publication-panel__row publication-panel__row--${titleAlignment(title)}`}>
        <span className="publication-panel__title">{title.toLocaleUpperCase('es')}</span>
        <IonIcon
          className="publication-panel__arrow"
          icon={expanded ? chevronDown : chevronUp}
          aria-hidden="true"
        />
      </span>
      <span className="publication-panel__hint">{expanded ? HINT_EXPANDED : HINT_COLLAPSED}</span>
      <span className="publication-panel__description">{description ?? ''}</span>
    </button>
  );
}
