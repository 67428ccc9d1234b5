/*
 * Serves the trial and library pictures as JPEG, each folder under its own route. The name tables
 * are built once on import, but a picture is read from disk only when asked for.
 */
import type { FastifyInstance } from 'fastify';
import { LIBRARY_PICTURES, TRIAL_PICTURES } from '../fixtures/pictureNames.ts';
import { knownFiles, sendKnownFile } from '../knownFiles.ts';

const folders = [
  { route: '/uploads/images/ensayos/:file', files: knownFiles('pictures/ensayos', TRIAL_PICTURES) },
  {
    route: '/uploads/images/library/:file',
    files: knownFiles('pictures/library', LIBRARY_PICTURES),
  },
];

export function addPictureRoutes(app: FastifyInstance): void {
  for (const { route, files } of folders) {
    app.get<{ Params: { file: string } }>(route, async (request, reply) =>
      sendKnownFile(reply, files, request.params.file, 'image/jpeg'),
    );
  }
}
