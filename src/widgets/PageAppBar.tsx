import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
// Imported on its own: through the barrel, its button would load with the home screen.
import { NavBackButton } from '../platform/navigation/NavBackButton.tsx';
import { Buttons, Title } from './IonicParts.tsx';
import './PageAppBar.css';

export interface PageAppBarProps {
  readonly title: string;
  /** True unless given; record screens show their titles as written. */
  readonly upperCaseTitle?: boolean;
  /** Cut a title too long at the edge instead of ending it in an ellipsis. */
  readonly cutTitle?: boolean;
  /** Buttons at the end of the bar, in place of the space that balances the back arrow. */
  readonly actions?: ReactNode;
  /** Rows under the title, inside the bar, such as a tab bar. */
  readonly children?: ReactNode;
}

/**
 * The app bar of a pushed page: primary colour, a back arrow that goes through
 * the page's back hook, and the title centred. A title too long ends in an
 * ellipsis, or with `cutTitle` is cut off at the edge.
 */
export function PageAppBar({
  title,
  upperCaseTitle = true,
  cutTitle = false,
  actions,
  children,
}: PageAppBarProps): ReactElement {
  const shown = upperCaseTitle ? title.toLocaleUpperCase('es') : title;
  return (
    <IonHeader className="page-app-bar">
      <IonToolbar color="primary">
        <Buttons slot="start">
          <NavBackButton />
        </Buttons>
        <Title>
          {/* The title's own ellipsis never shows: this block clips its text first. */}
          {cutTitle ? <span className="page-app-bar__cut">{shown}</span> : shown}
        </Title>
        {/* Mirrors the back arrow so that the title sits in the middle. */}
        <Buttons slot="end" className={actions ? undefined : 'page-app-bar__balance'}>
          {actions}
        </Buttons>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
