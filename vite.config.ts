import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { checkSettingsPlugin } from './scripts/checkSettingsPlugin.ts';
import { iconPerModulePlugin } from './scripts/iconPerModulePlugin.ts';
import { ionicPureWrappersPlugin } from './scripts/ionicPureWrappersPlugin.ts';
import { pdfjsAssets } from './scripts/pdfjsAssetsPlugin.ts';
import { palettePlugin } from './scripts/palettePlugin.ts';
import { precompressPlugin } from './scripts/precompressPlugin.ts';
import { preloadPlugin } from './scripts/preloadPlugin.ts';
import { securityPolicyPlugin } from './scripts/securityPolicyPlugin.ts';
import { stylesheetInBodyPlugin } from './scripts/stylesheetInBodyPlugin.ts';
import { appWorkerPlugin } from './pwa.config.ts';

const DEMO_SERVER = `http://localhost:${process.env.DEMO_PORT ?? 8080}`;

export default defineConfig({
  // Relative asset URLs: the build works from any origin's root and inside a native shell.
  base: './',
  plugins: [
    react(),
    checkSettingsPlugin(),
    securityPolicyPlugin(),
    ionicPureWrappersPlugin(),
    iconPerModulePlugin(),
    palettePlugin(),
    preloadPlugin(),
    stylesheetInBodyPlugin(),
    pdfjsAssets(),
    appWorkerPlugin(),
    precompressPlugin(),
  ],
  server: {
    proxy: {
      '/auth': DEMO_SERVER,
      '/api': DEMO_SERVER,
      '/library': DEMO_SERVER,
      '/uploads': DEMO_SERVER,
      '/labels': DEMO_SERVER,
    },
  },
  build: {
    target: 'es2022',
    rollupOptions: {
      treeshake: {
        // Ionic's component modules register custom elements only when their define
        // functions are called, but are not marked side-effect free; without this the
        // whole toolkit lands in the first chunk.
        moduleSideEffects: (id) => !id.includes('@ionic/core/components'),
      },
    },
  },
});
