import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setStaticCacheHeaders } from '../cacheHeaders.ts';
import { sendFailure } from '../jsonAnswers.ts';
import { BUILD_MISSING_PAGE, NOT_FOUND_PAGE } from './appPages.ts';

const HTML_TYPE = 'text/html; charset=utf-8';
const SERVER_PATHS = /^\/(api|auth|library|uploads|labels)(\/|\?|$)/;

function wantsPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' || SERVER_PATHS.test(request.url)) return false;
  return request.url === '/' || (request.headers.accept ?? '').includes('text/html');
}

/**
 * The built app at "/", or a page saying how to build it. The build is looked for at each
 * request, so a server started before `npm run build` serves it once it is there.
 * The app has no addresses of its own below "/": its assets are relative, so a deep link
 * would load a page whose assets all miss. It gets a 404 page that leads to the app.
 */
export async function addAppRoutes(app: FastifyInstance, distDir: string | null): Promise<void> {
  if (distDir !== null) {
    await app.register(fastifyStatic, {
      root: distDir,
      preCompressed: true,
      cacheControl: false,
      setHeaders: setStaticCacheHeaders,
    });
  }
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    if (distDir === null || !wantsPage(request)) return sendFailure(reply, 404);
    if (request.url.split('?')[0] !== '/')
      return reply.code(404).type(HTML_TYPE).send(NOT_FOUND_PAGE);
    if (existsSync(join(distDir, 'index.html'))) return reply.sendFile('index.html');
    return reply.code(503).type(HTML_TYPE).send(BUILD_MISSING_PAGE);
  });
}
