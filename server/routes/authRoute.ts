/*
 * Answers whether a password is required, reading the setting at each request so that a change
 * shows at once.
 */
import type { FastifyInstance } from 'fastify';
import { sendEnvelope } from '../jsonAnswers.ts';
import type { DemoServerSettings } from '../settings.ts';

export function addAuthRoute(api: FastifyInstance, settings: DemoServerSettings): void {
  api.get('/auth/isRequiredPassword', async (_request, reply) =>
    sendEnvelope(reply, settings.passwordRequired),
  );
}
