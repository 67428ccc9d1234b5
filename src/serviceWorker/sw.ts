/// <reference lib="webworker" />
// The app's service worker: it serves the build's own files from its precache and leaves
// every other request (JSON answers, pictures, documents) to the network, untouched.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { isSkipWaiting } from './isSkipWaiting.ts';
import { keepOnlyComplete200 } from './keepOnlyComplete200.ts';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

addPlugins([{ cacheWillUpdate: keepOnlyComplete200 }]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The first install takes the open page at once; later versions wait for the user (or the
// next start), so that a running page never gets chunks of another build.
clientsClaim();
self.addEventListener('message', (event) => {
  if (isSkipWaiting(event.data)) void self.skipWaiting();
});
