import { IonApp } from '@ionic/react';
import { StrictMode } from 'react';
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AuthInherited } from '../../inherited/AuthInherited.tsx';
import { captureDebugLog } from '../../platform/debugLog.ts';
import { handleSystemBack, NavigationRoot } from '../../platform/navigation/index.ts';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { MyApp } from './MyApp.tsx';

const cleanup = cleanupAfterEach();

it('under StrictMode queries once and pushes home once, over the splash', async () => {
  const log = captureDebugLog();
  cleanup.push(log.stop);
  cleanup.push(
    await renderInBrowser(
      <StrictMode>
        <AuthInherited>
          <IonApp>
            <NavigationRoot root={<MyApp />} />
          </IonApp>
        </AuthInherited>
      </StrictMode>,
    ),
  );
  const splashImages = () => document.querySelectorAll('img[src$="splash_screen_new.jpg"]');
  await expect.poll(() => splashImages().length).toBe(1);
  expect(handleSystemBack()).toBe(true);
  expect(log.lines).toEqual(['Obteniendo status from server...']);

  await expect.element(page.getByText('Escanear código'), { timeout: 5000 }).toBeVisible();
  // A second push would come from a timer fired beside the first; nothing announces that
  // it did not come, so give it the time it would take to land.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(page.getByRole('button', { name: 'Escanear código' }).elements()).toHaveLength(1);
  expect(log.lines.filter((line) => line.endsWith('requiere password'))).toHaveLength(1);
  expect(log.lines.filter((line) => line === 'Obteniendo status from server...')).toHaveLength(1);
  // The splash stays below home.
  expect(splashImages()).toHaveLength(1);
}, 10_000);
