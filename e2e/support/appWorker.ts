import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from '@playwright/test';

/** Waits until the service worker has installed (precache filled) and controls the page. */
export async function waitForWorkerControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 15_000,
  });
}

/** Every URL in every cache of the page's origin, with the name of its cache. */
export function cachedEntries(page: Page): Promise<{ cache: string; url: string }[]> {
  return page.evaluate(async () => {
    const entries: { cache: string; url: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) entries.push({ cache: name, url: request.url });
    }
    return entries;
  });
}

/** Workbox keys a file without a hash in its name by its revision; that is not a query of ours. */
export function withoutRevision(url: string): URL {
  const parsed = new URL(url);
  parsed.searchParams.delete('__WB_REVISION__');
  return parsed;
}

/**
 * Every file the app runs on, as paths from its root ("assets/index-Ab12.js"): sw.js,
 * Vite's build notes and the compressed copies the server sends in a file's place aside.
 */
export function buildFiles(distDir: string): string[] {
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(relative(distDir, path).split('\\').join('/'));
    }
  };
  walk(distDir);
  return files
    .filter((file) => file !== 'sw.js' && !file.startsWith('.vite/') && !/\.(br|gz)$/.test(file))
    .sort();
}
