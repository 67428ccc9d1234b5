import type { FastifyInstance } from 'fastify';

const SERVICE_WORKER_PATH = '/sw.js';

/**
 * The browser compares the service worker byte for byte to find a new version; from any
 * cache on the way it would keep running the old one, so it is always revalidated. The
 * page's policy goes with it, from the security headers' hook.
 */
export function addServiceWorkerHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    const path = request.url.split('?', 1)[0];
    if (path === SERVICE_WORKER_PATH) reply.header('Cache-Control', 'no-cache');
  });
}
