import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import './MenuEntryButton.css';

export interface MenuEntryProps {
  /** Drawn white at 60 pixels. */
  icon: ReactElement;
  title: string;
  subtitle: string;
  /** Whether a title too long for one line is cut with an ellipsis. */
  ellipsizeTitle: boolean;
  onPress: () => void;
}

/** A raised primary-colour button: icon at the left, title over subtitle beside it. */
export function MenuEntryButton(props: MenuEntryProps): ReactElement {
  const titleClass = props.ellipsizeTitle
    ? 'menu-entry__title menu-entry__title--ellipsis'
    : 'menu-entry__title';
  return (
    <button type="button" className="menu-entry ion-activatable" onClick={props.onPress}>
      <span className="menu-entry__icon" aria-hidden="true">
        {props.icon}
      </span>
      <span className="menu-entry__texts">
        <span className={titleClass}>{props.title}</span>
        <span className="menu-entry__subtitle">{props.subtitle}</span>
      </span>
      <IonRippleEffect />
    </button>
  );
}
