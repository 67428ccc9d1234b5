import type { JSX, ReactElement } from 'react';
import { defineIonicElements } from '../platform/ionicElements.ts';

// Here rather than in the screens: the elements are defined once the first of these is loaded.
defineIonicElements();

type Props<Tag extends keyof JSX.IntrinsicElements> = JSX.IntrinsicElements[Tag];

/** Ionic's own elements as the lazily loaded screens use them (see `ionicElements.ts`). */
export function Card(props: Props<'ion-card'>): ReactElement {
  return <ion-card {...props} />;
}

export function List(props: Props<'ion-list'>): ReactElement {
  return <ion-list {...props} />;
}

export function Item(props: Props<'ion-item'>): ReactElement {
  return <ion-item {...props} />;
}

export function Label(props: Props<'ion-label'>): ReactElement {
  return <ion-label {...props} />;
}

export function Spinner(props: Props<'ion-spinner'>): ReactElement {
  return <ion-spinner {...props} />;
}

export function Button(props: Props<'ion-button'>): ReactElement {
  return <ion-button {...props} />;
}

export function Buttons(props: Props<'ion-buttons'>): ReactElement {
  return <ion-buttons {...props} />;
}

export function Title(props: Props<'ion-title'>): ReactElement {
  return <ion-title {...props} />;
}
