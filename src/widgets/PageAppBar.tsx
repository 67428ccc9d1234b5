import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { NavBackButton } from '../platform/navigation/index.ts';
import './PageAppBar.css';

/**
 * The app bar of a pushed page: primary colour, a back arrow that goes through
 * the page's back hook, and the title upper-cased and centred.
 */
export function PageAppBar({ title }: { title: string }): ReactElement {
  return (
    <IonHeader className="page-app-bar">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <NavBackButton />
        </IonButtons>
        <IonTitle>{title.toLocaleUpperCase('es')}</IonTitle>
        {/* Mirrors the back arrow so that the title sits in the middle. */}
        <IonButtons slot="end" className="page-app-bar__balance" />
      </IonToolbar>
    </IonHeader>
  );
}
