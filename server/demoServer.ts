/*
 * Starts a demo server that answers the app's API from JSON fixtures and also serves pictures, the
 * labels page and the built app. Startup reads the fixtures, registers the app-wide headers and
 * compression, then the routes, and only then opens the port. The API routes sit in a scope of
 * their own, so their delay, override and caching hooks do not touch the other routes. One
 * settings object is shared by the hooks, several routes and the caller, which is how a running
 * server can be reconfigured.
 */
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import Fastify from 'fastify';
import { addApiHooks } from './apiScope.ts';
import { addCompression } from './compression.ts';
import { errorAnswerOptions, errorHandler } from './errorAnswers.ts';
import { fixturePath, REPO_DIR } from './fixturePaths.ts';
import { addAppRoutes } from './routes/appRoutes.ts';
import { addAuthRoute } from './routes/authRoute.ts';
import { addCatalogueRoutes } from './routes/catalogueRoutes.ts';
import { addLabelsRoute } from './routes/labelsRoute.ts';
import { addLibraryRoutes } from './routes/libraryRoutes.ts';
import { addPictureRoutes } from './routes/pictureRoutes.ts';
import { addRecordRoutes } from './routes/recordRoutes.ts';
import { addSecurityHeaders } from './securityHeaders.ts';
import { addServiceWorkerHeaders } from './serviceWorkerHeaders.ts';
import { type DemoServerSettings, demoSettings } from './settings.ts';

export type { DemoServerSettings } from './settings.ts';

export interface RunningDemoServer {
  /** Like http://127.0.0.1:PORT, without a trailing slash. */
  url: string;
  /** Live: changes apply to the next request. */
  settings: DemoServerSettings;
  close(): Promise<void>;
}

export interface DemoServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** The built app; null serves none. Defaults to the repository's dist/. */
  distDir?: string | null;
  settings?: Partial<DemoServerSettings>;
  /** Serves HTTPS with this key and certificate instead of HTTP. */
  https?: { key: string; cert: string };
}

function readJsonFixture(name: string): unknown {
  return JSON.parse(readFileSync(fixturePath(name), 'utf8'));
}

/**
 * Turns a listening host into one a client can connect to: the wildcard addresses become loopback,
 * and an IPv6 address gets the brackets a URL needs, so "::1" gives "[::1]".
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  const host = options.host ?? '127.0.0.1';
  const settings = demoSettings(options.settings);
  // Both fixtures are parsed once, before the port opens: a missing or malformed file rejects the
  // start, and later edits to it need a restart.
  const catalogues = readJsonFixture('catalogues.json');
  const library = readJsonFixture('library.json');
  let url = '';

  const tls = options.https;
  const app = Fastify({
    logger: false,
    ...errorAnswerOptions,
    serverFactory: (handler) => (tls ? createHttpsServer(tls, handler) : createHttpServer(handler)),
  });
  app.setErrorHandler(errorHandler);
  addSecurityHeaders(app);
  // Before every route, so that the static files and JSON answers all pass its hook.
  await addCompression(app);
  addServiceWorkerHeaders(app);
  // Registering a function gives it its own Fastify scope; hooks added to `api` run only for
  // routes added to `api`.
  await app.register(async (api) => {
    addApiHooks(api, settings);
    addAuthRoute(api, settings);
    addRecordRoutes(api, settings);
    // The address is passed as a function because `url` is still empty here; it is filled in once
    // the port is known, and the function reads the value at call time.
    addLibraryRoutes(api, settings, library, () => url);
    addCatalogueRoutes(api, settings, catalogues);
  });
  addPictureRoutes(app);
  addLabelsRoute(app, settings);
  // Compared with undefined instead of using `??`, which would also replace null, the value that
  // asks for no built app.
  await addAppRoutes(app, options.distDir === undefined ? `${REPO_DIR}dist` : options.distDir);

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('Server has no TCP port');
  // The port is read from the socket, since a requested port of 0 is replaced by the one the
  // system assigned.
  url = `${options.https ? 'https' : 'http'}://${urlHost(host)}:${address.port}`;
  return { url, settings, close: () => app.close() };
}
