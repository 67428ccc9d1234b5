import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import { chromiumArgs, findChromium } from './scripts/chromium.ts';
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
        'pdfjs-dist/legacy/build/pdf.mjs',
        'pdf-lib',
      ],
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['{src,server,scripts}/**/*.test.ts'],
            exclude: ['**/*.browser.test.ts', '**/node_modules/**'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/testing/browserSetup.ts'],
            // The files' frames share one main thread: a file painting PDF pages held the zoom
            // view's test's touches past the zoom library's 200 ms double-tap window.
            fileParallelism: false,
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: {
                  executablePath: findChromium(),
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
