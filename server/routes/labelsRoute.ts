/*
 * Serves the printable label sheet as HTML, rendered anew for each request.
 */
import type { FastifyInstance } from 'fastify';
import { renderLabelsPage } from '../labelsPage.ts';

export function addLabelsRoute(app: FastifyInstance): void {
  app.get('/labels', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(await renderLabelsPage()),
  );
}
