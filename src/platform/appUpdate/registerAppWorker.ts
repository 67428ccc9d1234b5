import { Workbox } from 'workbox-window';
import { debugLog } from '../debugLog.ts';
import { offerUpdate } from './pendingUpdate.ts';

// With no signal the check for a new version fails; the installed one keeps running.
const logFailure = (error: unknown): void => debugLog(`Service worker: ${String(error)}`);

/**
 * Registers the service worker that keeps the app's files for use with no signal. A new
 * version installs in the background and waits: it takes over when the user accepts the
 * offer (or at the next start, once no window runs the old one).
 */
export function registerAppWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  // Beside index.html, so the scope is the app's own folder on any server.
  const worker = new Workbox('./sw.js', { scope: './' });
  worker.addEventListener('waiting', () => offerUpdate(() => worker.messageSkipWaiting()));

  // The new version drops the old one's files from the precache: every window that ran the
  // old version reloads, or its next lazy chunk would be missing. The first install only
  // claims an uncontrolled page, and that page keeps running.
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (controlled) window.location.reload();
    controlled = true;
  });

  // A phone keeps the app open for days: look for a new version when it comes back.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') worker.update().catch(logFailure);
  });
  worker.register().catch(logFailure);
}
