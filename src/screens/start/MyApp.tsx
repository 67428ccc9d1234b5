import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { useAuthInherited } from '../../inherited/AuthInherited.tsx';
import { assetUrl } from '../../platform/assetUrl.ts';
import { debugLog } from '../../platform/debugLog.ts';
import { announceHomeShown } from '../../platform/homeShown.ts';
import { push, useBackHook } from '../../platform/navigation/index.ts';
import { removePageSplash } from '../../platform/pageSplash.ts';
import { argbToCss, CustomColors } from '../../theme/custom_theme.ts';
import { HomeView } from '../HomeView.tsx';
import { remainingDelay, splashShownAt } from './splashClock.ts';
import './MyApp.css';

const STATUS_QUERY_DELAY_MS = 1000;
const HOME_DELAY_MS = 3000;

const refuseBack = (): boolean => false;

/** The splash screen, root of the navigation stack; the home screen covers it after 3 s. */
export function MyApp(): ReactElement {
  const { getStatusFromServer } = useAuthInherited();
  // StrictMode runs effects twice on mount; the delays must start once, and are
  // never cancelled.
  const started = useRef(false);
  useBackHook(refuseBack);

  // A layout effect: the page's own splash goes in the same commit that brings this one, so
  // that the two are never on screen, or in the document, together.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    debugLog('Obteniendo status from server...');
    const now = performance.now();
    const shownAt = splashShownAt(removePageSplash(), performance.getEntriesByType('paint'), now);
    // Scheduled in this order: where both are due already, the query still goes first.
    setTimeout(getStatusFromServer, remainingDelay(STATUS_QUERY_DELAY_MS, shownAt, now));
    setTimeout(
      () => {
        void push(<HomeView />);
        announceHomeShown();
      },
      remainingDelay(HOME_DELAY_MS, shownAt, now),
    );
  }, [getStatusFromServer]);

  // Over the whole page, cropped to it as the page's own splash is, so that nothing moves when
  // this one takes over; in the splash colour wherever the picture is late or missing.
  const splashColour = argbToCss(CustomColors.primaryColor);
  return (
    <picture className="my-app__splash" style={{ background: splashColour }}>
      <source srcSet={assetUrl('resources/images/splash_screen_new.webp')} type="image/webp" />
      <img
        className="my-app__splash-picture"
        src={assetUrl('resources/images/splash_screen_new.jpg')}
        alt=""
        style={{ background: splashColour }}
      />
    </picture>
  );
}
