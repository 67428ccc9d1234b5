import './theme/appFonts.ts';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import 'virtual:norva-palette.css';
import './theme/global.css';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App.tsx';
import { AuthInherited } from './inherited/AuthInherited.tsx';
import { afterHomeShown } from './platform/homeShown.ts';
import { contrastLook } from './theme/contrastLook.ts';

/** Start-up: Material look on every platform, the holder above the whole app. */
export function main(): void {
  setupIonicReact({ mode: 'md' });
  // Before the first drawing: the look the user chose, or the one the phone asks for.
  contrastLook();
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container).render(
    <StrictMode>
      <AuthInherited>
        <App />
      </AuthInherited>
    </StrictMode>,
  );
  // Only a build has the worker; the dev server serves sources that change under it. It
  // registers once home is shown: its download of the whole app must not slow the start.
  if (import.meta.env.PROD) {
    afterHomeShown(
      () =>
        void import('./platform/appUpdate/registerAppWorker.ts').then((m) => m.registerAppWorker()),
    );
  }
}

main();
