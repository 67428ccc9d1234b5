import { useEffect, useRef, type ReactElement } from 'react';
import { AuthInherited } from '../inherited/AuthInherited.tsx';
import { assetUrl } from '../platform/assetUrl.ts';
import { debugLog } from '../platform/debugLog.ts';
import { push, useBackHook } from '../platform/navigation/index.ts';
import { argbToCss, CustomColors } from '../theme/custom_theme.ts';
import { HomeView } from './HomeView.tsx';

const STATUS_QUERY_DELAY_MS = 1000;
const HOME_DELAY_MS = 3000;

const refuseBack = (): boolean => false;

/** The splash screen, root of the navigation stack; the home screen covers it after 3 s. */
export function MyApp(): ReactElement {
  const { getStatusFromServer } = AuthInherited.of();
  // StrictMode runs effects twice on mount; the delays must start once, and are
  // never cancelled.
  const started = useRef(false);
  useBackHook(refuseBack);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    debugLog('Obteniendo status from server...');
    setTimeout(getStatusFromServer, STATUS_QUERY_DELAY_MS);
    setTimeout(() => void push(<HomeView />), HOME_DELAY_MS);
  }, [getStatusFromServer]);

  // In the splash colour until the picture arrives: nothing white shows while it loads.
  return (
    <picture>
      <source srcSet={assetUrl('resources/images/splash_screen_new.webp')} type="image/webp" />
      <img
        src={assetUrl('resources/images/splash_screen_new.jpg')}
        alt=""
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          background: argbToCss(CustomColors.primaryColor),
        }}
      />
    </picture>
  );
}
