// The app as it starts, plus one button that opens the demo server's sample trial
// the way the scan flow does once it has the record: for end-to-end tests only.
import '@fontsource/raleway/400.css';
import '@fontsource/raleway/600.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '../../src/theme/global.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { AuthInherited } from '../../src/inherited/AuthInherited.tsx';
import * as MultipleTestResponse from '../../src/model/MultipleTestResponse.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { NavigationRoot, push } from '../../src/platform/navigation/index.ts';
import { MyApp } from '../../src/screens/MyApp.tsx';

/**
 * The password comes from the page's own query string: ?password=1234 fetches
 * /api/test/ENS-2019-03/1234. Encoding keeps it to one path segment, so a/b is sent as a%2Fb. The
 * trial's screen is imported only after the record has been decoded.
 */
async function openSampleTrial(): Promise<void> {
  const password = new URLSearchParams(location.search).get('password') ?? '';
  const answer = await fetch(`/api/test/ENS-2019-03/${encodeURIComponent(password)}`);
  const document = MultipleTestResponse.MultipleTestResponse.fromDocument(
    decodeJson(await answer.text()),
  );
  const test = document.data?.test;
  // The click handler discards the promise, so this error surfaces as an unhandled rejection and
  // no screen is pushed.
  if (!test) throw new Error('The sample answer holds no trial');
  const { MultipleTestDataView } = await import('../../src/screens/MultipleTestDataView.tsx');
  void push(<MultipleTestDataView test={test} />);
}

// Set before the first render, so that Ionic's components take the same look on any platform.
setupIonicReact({ mode: 'md' });
const container = document.getElementById('root');
if (!container) throw new Error('no #root');
// The button stands outside IonApp, fixed and with a high z-index, to stay above what
// NavigationRoot shows.
createRoot(container).render(
  <AuthInherited>
    <IonApp>
      <NavigationRoot root={<MyApp />} />
    </IonApp>
    <button
      type="button"
      style={{ position: 'fixed', right: 0, bottom: 0, zIndex: 100000 }}
      onClick={() => void openSampleTrial()}
    >
      Abrir ensayo de muestra
    </button>
  </AuthInherited>,
);
