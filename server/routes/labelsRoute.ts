/*
 * Serves the labels page as HTML, rendered again on each request so it shows the record password
 * then in settings.
 */
import type { FastifyInstance } from 'fastify';
import { renderLabelsPage } from '../labelsPage.ts';
import type { DemoServerSettings } from '../settings.ts';

export function addLabelsRoute(app: FastifyInstance, settings: DemoServerSettings): void {
  app.get('/labels', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(await renderLabelsPage(settings.recordPassword)),
  );
}
