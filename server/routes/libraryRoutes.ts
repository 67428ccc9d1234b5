/*
 * Serves the library tree one level at a time, with picture addresses on the origin the client
 * used. Both the library and serverUrl are functions, so their values are looked up per request
 * and not when the routes are added.
 */
import type { FastifyInstance } from 'fastify';
import { sendEnvelope } from '../jsonAnswers.ts';
import { categoryLevel, topLevelCategories } from '../libraryLevels.ts';
import { requestOrigin } from '../requestOrigin.ts';
import type { DemoServerSettings } from '../settings.ts';

export function addLibraryRoutes(
  api: FastifyInstance,
  settings: DemoServerSettings,
  sample: unknown,
  serverUrl: () => string,
): void {
  const library = () => settings.library ?? sample;
  api.get('/library/category/get', async (request, reply) =>
    sendEnvelope(reply, topLevelCategories(library(), requestOrigin(request, serverUrl()))),
  );
  // An unknown id gets a successful envelope with an empty list, not a 404.
  api.get<{ Params: { id: string } }>('/library/category/get/:id', async (request, reply) =>
    sendEnvelope(
      reply,
      categoryLevel(library(), request.params.id, requestOrigin(request, serverUrl())),
    ),
  );
}
