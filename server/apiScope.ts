import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoServerSettings } from './settings.ts';

const bareReplies = new WeakSet<FastifyReply>();

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Hooks for the routes that stand in for the company's API: the configured delay, the
 * override that replaces every answer, and no caching (record addresses carry passwords).
 */
export function addApiHooks(api: FastifyInstance, settings: DemoServerSettings): void {
  api.addHook('preHandler', async (_request, reply) => {
    if (settings.delayMs > 0) await sleep(settings.delayMs);
    const override = settings.override;
    if (override === undefined) return;
    reply.code(override.status ?? 200);
    if (override.contentType === undefined) bareReplies.add(reply);
    else reply.header('Content-Type', override.contentType);
    const body = typeof override.body === 'string' ? override.body : Buffer.from(override.body);
    return reply.send(body);
  });
  api.addHook('onSend', async (_request, reply) => {
    // Fastify fills in a type for every body; an override without one must go out bare.
    if (bareReplies.has(reply)) reply.removeHeader('content-type');
    reply.header('Cache-Control', 'no-store');
  });
}
