import { IonIcon } from '@ionic/react';
import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import './TooltipButton.css';

const LONG_PRESS_MS = 500;
const SHOWN_AFTER_PRESS_MS = 1500;

interface Props {
  /** Shown as the tooltip and read as the button's name. */
  tooltip: string;
  /** Null leaves the button without its glyph, as a bar does until its page is on screen. */
  icon: string | null;
  onPress: () => void;
  className?: string;
}

/**
 * An icon button whose tooltip shows on a long press (touch), on hover (mouse)
 * and on keyboard focus. A long press only shows the tooltip: lifting the
 * finger afterwards does not also press the button.
 */
export function TooltipButton({ tooltip, icon, onPress, className }: Props): ReactElement {
  const id = useId();
  const [shown, setShown] = useState(false);
  const pressTimer = useRef<number | undefined>(undefined);
  const hideTimer = useRef<number | undefined>(undefined);
  const longPressed = useRef(false);

  useEffect(
    () => () => {
      window.clearTimeout(pressTimer.current);
      window.clearTimeout(hideTimer.current);
    },
    [],
  );

  const show = (hideAfter?: number) => {
    window.clearTimeout(hideTimer.current);
    setShown(true);
    if (hideAfter !== undefined) hideTimer.current = window.setTimeout(hide, hideAfter);
  };
  function hide() {
    window.clearTimeout(hideTimer.current);
    setShown(false);
  }

  return (
    <span className={`tooltip-button ${className ?? ''}`}>
      <button
        type="button"
        className="tooltip-button__button"
        aria-label={tooltip}
        aria-describedby={shown ? id : undefined}
        onPointerDown={(event) => {
          if (event.pointerType === 'mouse') return;
          longPressed.current = false;
          pressTimer.current = window.setTimeout(() => {
            longPressed.current = true;
            show();
          }, LONG_PRESS_MS);
        }}
        onPointerUp={() => {
          window.clearTimeout(pressTimer.current);
          if (longPressed.current) show(SHOWN_AFTER_PRESS_MS);
        }}
        onPointerCancel={() => window.clearTimeout(pressTimer.current)}
        onPointerEnter={(event) => event.pointerType === 'mouse' && show()}
        onPointerLeave={(event) => event.pointerType === 'mouse' && hide()}
        onFocus={(event) => event.currentTarget.matches(':focus-visible') && show()}
        onBlur={hide}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          if (longPressed.current) longPressed.current = false;
          else onPress();
        }}
      >
        {icon !== null && <IonIcon icon={icon} aria-hidden="true" />}
      </button>
      {shown && (
        <span role="tooltip" id={id} className="tooltip-button__tooltip">
          {tooltip}
        </span>
      )}
    </span>
  );
}
