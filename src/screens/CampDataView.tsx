import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import type * as Variedad from '../model/Variedad.ts';
import { PageAppBar } from '../widgets/PageAppBar.tsx';

/** The variety record screen. PLACEHOLDER: its app bar and the variety's name; the tabs come with their own screen work. */
export function CampDataView({ variedad }: { variedad: Variedad.Variedad }): ReactElement {
  return (
    <>
      <PageAppBar title="Información" />
      <IonContent className="ion-padding">
        <h1>{variedad.data.variety.name ?? ''}</h1>
      </IonContent>
    </>
  );
}
