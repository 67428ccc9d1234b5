import type { LogLevel, Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { PRECACHE_GLOBS } from './src/serviceWorker/precacheGlobs.ts';

/** The service worker built from src/serviceWorker/sw.ts with the build's file list inside. */
export function appWorkerPlugin(): Plugin[] {
  // The worker's own build is separate; it speaks as loudly as the app's build (silent
  // inside tests and benchmarks).
  let logLevel: LogLevel = 'info';
  const followLogLevel: Plugin = {
    name: 'app-worker-log-level',
    configResolved: (config) => void (logLevel = config.logLevel ?? 'info'),
  };
  return [
    followLogLevel,
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/serviceWorker',
      filename: 'sw.ts',
      // The page registers the worker itself and asks before taking an update.
      injectRegister: false,
      registerType: 'prompt',
      // public/manifest.webmanifest is the manifest, linked from index.html.
      manifest: false,
      injectManifest: { ...PRECACHE_GLOBS, rollupFormat: 'iife' },
      integration: {
        configureCustomSWViteBuild: (inlineConfig) => void (inlineConfig.logLevel = logLevel),
      },
    }),
  ];
}
