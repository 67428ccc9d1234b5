import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setStaticCacheHeaders } from '../cacheHeaders.ts';
import { sendFailure } from '../jsonAnswers.ts';

const SERVER_PATHS = /^\/(api|auth|library|uploads|labels)(\/|\?|$)/;

const BUILD_MISSING_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Norva Campo demo server</title></head>
<body><h1>The app is not built yet</h1>
<p>Run <code>npm run build</code> (or <code>npm start</code>, which builds first), then reload.</p>
<p>The sample labels are at <a href="/labels">/labels</a>.</p></body></html>`;

// Deep links into the app are answered with its page; the app's router takes it from there.
function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' || SERVER_PATHS.test(request.url)) return false;
  return request.url === '/' || (request.headers.accept ?? '').includes('text/html');
}

/** The built app at "/", or a page saying how to build it when distDir has no build. */
export async function addAppRoutes(app: FastifyInstance, distDir: string | null): Promise<void> {
  const built = distDir !== null && existsSync(join(distDir, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, {
      root: distDir,
      preCompressed: true,
      cacheControl: false,
      setHeaders: setStaticCacheHeaders,
    });
  }
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    if (distDir === null || !wantsAppPage(request)) return sendFailure(reply, 404);
    if (built) return reply.sendFile('index.html');
    return reply.code(503).type('text/html; charset=utf-8').send(BUILD_MISSING_PAGE);
  });
}
