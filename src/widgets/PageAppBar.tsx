import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import { NavBackButton } from '../platform/navigation/index.ts';
import './PageAppBar.css';

export interface PageAppBarProps {
  readonly title: string;
  /** True unless given; record screens show their titles as written. */
  readonly upperCaseTitle?: boolean;
  /** Rows under the title, inside the bar, such as a tab bar. */
  readonly children?: ReactNode;
}

/**
 * The app bar of a pushed page: primary colour, a back arrow that goes through
 * the page's back hook, and the title centred.
 */
export function PageAppBar({
  title,
  upperCaseTitle = true,
  children,
}: PageAppBarProps): ReactElement {
  return (
    <IonHeader className="page-app-bar">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <NavBackButton />
        </IonButtons>
        <IonTitle>{upperCaseTitle ? title.toLocaleUpperCase('es') : title}</IonTitle>
        {/* Mirrors the back arrow so that the title sits in the middle. */}
        <IonButtons slot="end" className="page-app-bar__balance" />
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
