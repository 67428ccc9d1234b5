import { createServer } from 'node:http';
import type { Page } from '@playwright/test';

export interface StallingServer {
  /** Requests it has taken, by path. */
  readonly taken: string[];
  /** Sends the page's requests for `pattern` here instead, to be taken and never answered. */
  stall(page: Page, pattern: string): Promise<void>;
  close(): Promise<void>;
}

/** A loopback server that accepts every request and never answers it. */
export async function startStallingServer(): Promise<StallingServer> {
  const taken: string[] = [];
  const server = createServer((request) => void taken.push(request.url ?? ''));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${address.port}`;
  return {
    taken,
    async stall(page, pattern) {
      await page.route(pattern, (route) => {
        const { pathname, search } = new URL(route.request().url());
        // The request stays the page's own; only where it is sent changes.
        return route.continue({ url: `${base}${pathname}${search}` }).catch(() => {});
      });
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
