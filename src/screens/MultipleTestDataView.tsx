import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import type * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import { PageAppBar } from '../widgets/PageAppBar.tsx';

/** The trial screen. PLACEHOLDER: its app bar and the trial's name; the tabs come with their own screen work. */
export function MultipleTestDataView({ test }: { test: MultipleTestResponse.Test }): ReactElement {
  return (
    <>
      <PageAppBar title={`Ensayo ${test.name ?? ''}`} />
      <IonContent className="ion-padding">
        <h1>{test.name ?? ''}</h1>
      </IonContent>
    </>
  );
}
