// Runs in Node, beside the browser: holds the page's requests for chosen paths
// until a browser test answers each one, so that a test decides what the
// server says and when. Registered as browser commands in vitest.config.ts.
import { resolve } from 'node:path';
import type { Route } from 'playwright';
import type { BrowserCommand } from 'vitest/node';

export type HeldAnswer =
  | { status?: number; contentType?: string; body: string }
  /** A file of the repository, such as a sample picture. */
  | { file: string; contentType: string }
  /** The connection fails. */
  | { fail: true };

interface Session {
  urls: string[];
  routes: Route[];
  answered: Set<number>;
  unroute: () => Promise<void>;
}

const sessions = new Map<string, Session>();
const repositoryRoot = resolve(import.meta.dirname, '../..');

const holdRequests: BrowserCommand<[pathPrefixes: string[]]> = async (context, pathPrefixes) => {
  await sessions.get(context.sessionId)?.unroute();
  const matches = (url: URL) => pathPrefixes.some((prefix) => url.pathname.startsWith(prefix));
  const handler = (route: Route) => {
    session.urls.push(route.request().url());
    session.routes.push(route);
  };
  const session: Session = {
    urls: [],
    routes: [],
    answered: new Set(),
    unroute: () => context.page.unroute(matches, handler),
  };
  sessions.set(context.sessionId, session);
  await context.page.route(matches, handler);
};

const heldRequestUrls: BrowserCommand<[]> = (context) =>
  sessions.get(context.sessionId)?.urls ?? [];

const answerHeldRequest: BrowserCommand<[index: number, answer: HeldAnswer]> = async (
  context,
  index,
  answer,
) => {
  const session = sessions.get(context.sessionId);
  const route = session?.routes[index];
  if (!session || !route) throw new Error(`No held request number ${index}`);
  if (session.answered.has(index)) throw new Error(`Held request number ${index} was answered`);
  session.answered.add(index);
  if ('fail' in answer) await route.abort('connectionrefused');
  else if ('file' in answer) {
    await route.fulfill({
      path: resolve(repositoryRoot, answer.file),
      contentType: answer.contentType,
    });
  } else {
    await route.fulfill({
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'application/json; charset=utf-8',
      body: answer.body,
    });
  }
};

const stopHoldingRequests: BrowserCommand<[]> = async (context) => {
  const session = sessions.get(context.sessionId);
  sessions.delete(context.sessionId);
  if (!session) return;
  // Left unanswered, they would go on to the network once unrouted.
  const unanswered = session.routes.filter((_, index) => !session.answered.has(index));
  await Promise.all(unanswered.map((route) => route.abort('aborted').catch(() => undefined)));
  await session.unroute();
};

export const heldRequestCommands = {
  holdRequests,
  heldRequestUrls,
  answerHeldRequest,
  stopHoldingRequests,
};
