/*
 * Fixes one frozen set of security headers at load and registers a hook that puts them on replies
 * just before they are sent.
 */
import type { FastifyInstance } from 'fastify';
import { contentSecurityPolicy } from '../src/config/contentSecurityPolicy.ts';

export const CONTENT_SECURITY_POLICY = contentSecurityPolicy('header');

/** Sent with every answer, the server's own error answers included. */
export const SECURITY_HEADERS = Object.freeze({
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(self)',
});

export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(SECURITY_HEADERS);
    const type = reply.getHeader('content-type');
    // A prefix test, so `application/json; charset=utf-8` matches too; a reply without a
    // Content-Type is left alone.
    if (typeof type === 'string' && type.startsWith('application/json')) {
      reply.header('Cache-Control', 'no-store');
    }
  });
}
