import { IonIcon } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { defineIonicElements } from '../platform/ionicElements.ts';

defineIonicElements();

export interface KeyedRowProps {
  /** The row's fixed key, found by tests and tools as `data-key`. */
  rowKey: string;
  icon?: string;
  title: string;
  titleStyle?: CSSProperties;
  /** An absent text leaves the line empty. */
  subtitle: string | null;
}

/** A data sheet's list row: an optional icon, a title and a second line under it. */
export function KeyedRow({
  rowKey,
  icon,
  title,
  titleStyle,
  subtitle,
}: KeyedRowProps): ReactElement {
  return (
    <ion-item data-key={rowKey} lines="none">
      {icon && <IonIcon slot="start" icon={icon} aria-hidden="true" />}
      <ion-label className="ion-text-wrap">
        <h2 style={titleStyle}>{title}</h2>
        <p>{subtitle ?? ''}</p>
      </ion-label>
    </ion-item>
  );
}
