/*
 * Serves the two catalogue lists and the documents they refer to. The lists follow the live
 * settings at each request, while the set of documents is fixed from the sample when the routes
 * are added.
 */
import type { FastifyInstance } from 'fastify';
import { catalogueFileNames } from '../catalogueFiles.ts';
import { isJsonObject } from '../jsonShape.ts';
import { JSON_TYPE, sendEnvelope } from '../jsonAnswers.ts';
import { knownFiles, sendKnownFile } from '../knownFiles.ts';
import type { DemoServerSettings } from '../settings.ts';

const KINDS = ['Product', 'Essay'] as const;

function sampleList(sample: unknown, kind: string): unknown {
  return isJsonObject(sample) ? (sample[kind] ?? []) : [];
}

export function addCatalogueRoutes(
  api: FastifyInstance,
  settings: DemoServerSettings,
  sample: unknown,
): void {
  for (const kind of KINDS) {
    api.get(`/api/get${kind}Pdfs`, async (_request, reply) => {
      // Only undefined means "not replaced"; a planted null is sent as the JSON text null.
      const replaced = settings.catalogues?.[kind];
      if (replaced !== undefined) return reply.type(JSON_TYPE).send(JSON.stringify(replaced));
      return sendEnvelope(reply, sampleList(sample, kind));
    });
  }
  // A missing or repeated document parameter is not a string, so sendKnownFile answers 404.
  const documents = knownFiles('documents', catalogueFileNames(sample));
  api.get<{ Querystring: { document?: unknown } }>('/api/getDocument/', async (request, reply) =>
    sendKnownFile(reply, documents, request.query.document, 'application/pdf'),
  );
}
