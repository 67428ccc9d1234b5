import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { ErrorBoundary } from './platform/errorBoundary/ErrorBoundary.tsx';
import { NavigationRoot, PageFailedFallback } from './platform/navigation/index.ts';
import { MyApp } from './screens/start/MyApp.tsx';
import { UpdateOffer } from './widgets/UpdateOffer.tsx';

// One element for the whole run: a new root element would rebuild the stack.
const splash = <MyApp />;

// Each page has its own boundary; this one keeps the root from emptying for anything else.
const appFailed = (
  <div className="ion-page">
    <PageFailedFallback canGoBack={false} />
  </div>
);

export function App(): ReactElement {
  return (
    <IonApp>
      <ErrorBoundary fallback={appFailed}>
        <NavigationRoot root={splash} />
        <UpdateOffer />
      </ErrorBoundary>
    </IonApp>
  );
}
