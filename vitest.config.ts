import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';
import { proxyToBrowserDemoServer } from './src/testing/browserDemoServer.ts';
import { heldRequestCommands } from './src/testing/heldRequests.commands.ts';
import { touchCommands } from './src/testing/touch.commands.ts';
import viteConfig from './vite.config.ts';

const runningAsRoot = process.getuid?.() === 0;

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Pre-bundled up front: discovering them mid-run makes Vite re-optimise and load a second React.
    optimizeDeps: {
      include: [
        'react',
        'react-dom/client',
        '@ionic/react',
        '@ionic/core/components',
        'ionicons/icons',
        'barcode-detector/ponyfill',
        'qrcode',
        '@ionic/core/components/ion-button.js',
        '@ionic/core/components/ion-buttons.js',
        '@ionic/core/components/ion-card.js',
        '@ionic/core/components/ion-item.js',
        '@ionic/core/components/ion-label.js',
        '@ionic/core/components/ion-list.js',
        '@ionic/core/components/ion-segment.js',
        '@ionic/core/components/ion-segment-button.js',
        '@ionic/core/components/ion-segment-content.js',
        '@ionic/core/components/ion-segment-view.js',
        '@ionic/core/components/ion-spinner.js',
        '@ionic/core/components/ion-title.js',
        'uplot',
        'pdfjs-dist/legacy/build/pdf.mjs',
        'pdf-lib',
      ],
    },
    test: {
      // A passing test's log lines are noise; a failing one shows them.
      silent: 'passed-only',
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['{src,server,scripts}/**/*.test.ts'],
            exclude: ['**/*.browser.test.ts', '**/node_modules/**'],
            // A file's first test may load the app's modules afresh, which on a busy machine
            // takes longer than the default five seconds.
            testTimeout: 15_000,
          },
        },
        {
          extends: true,
          server: { proxy: proxyToBrowserDemoServer(Object.keys(viteConfig.server?.proxy ?? {})) },
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/testing/browserSetup.ts'],
            globalSetup: ['src/testing/browserDemoServer.ts'],
            // One file at a time: the files share one browser page, whose held requests,
            // touch input, camera and main thread would otherwise reach a neighbour's frame.
            fileParallelism: false,
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: {
                  // Absent, only this project fails: the Node tests still run.
                  executablePath: chromiumPath(),
                  args: [...chromiumArgs, ...(runningAsRoot ? ['--no-sandbox'] : [])],
                },
              }),
              instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
              commands: { ...heldRequestCommands, ...touchCommands },
            },
          },
        },
      ],
    },
  }),
);
