import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { NavBackButton } from '../platform/navigation/index.ts';
import './PageAppBar.css';

/**
 * The app bar of a pushed page: primary colour, a back arrow that goes through
 * the page's back hook, and the title upper-cased and centred. A title too long
 * ends in an ellipsis, or with `cutTitle` is cut off at the edge.
 */
export function PageAppBar({
  title,
  cutTitle = false,
}: {
  title: string;
  cutTitle?: boolean;
}): ReactElement {
  const shown = title.toLocaleUpperCase('es');
  return (
    <IonHeader className="page-app-bar">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <NavBackButton />
        </IonButtons>
        <IonTitle>
          {/* The title's own ellipsis never shows: this block clips its text first. */}
          {cutTitle ? <span className="page-app-bar__cut">{shown}</span> : shown}
        </IonTitle>
        {/* Mirrors the back arrow so that the title sits in the middle. */}
        <IonButtons slot="end" className="page-app-bar__balance" />
      </IonToolbar>
    </IonHeader>
  );
}
