import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { NavigationRoot } from './platform/navigation/index.ts';
import { MyApp } from './screens/start/MyApp.tsx';
import { UpdateOffer } from './widgets/UpdateOffer.tsx';

// One element for the whole run: a new root element would rebuild the stack.
const splash = <MyApp />;

export function App(): ReactElement {
  return (
    <IonApp>
      <NavigationRoot root={splash} />
      <UpdateOffer />
    </IonApp>
  );
}
