import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
export const HARNESS_BASE = '/trial-harness/';
export const HARNESS_DIR = fileURLToPath(
  new URL('../../test-results/trial-harness/', import.meta.url),
);

/** Builds the harness page, with the app's public files, for a test to serve under HARNESS_BASE. */
export async function buildHarness(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'silent',
    root,
    base: HARNESS_BASE,
    publicDir: fileURLToPath(new URL('../../public/', import.meta.url)),
    plugins: [react()],
    build: { outDir: HARNESS_DIR, emptyOutDir: true, target: 'es2022' },
  });
}
