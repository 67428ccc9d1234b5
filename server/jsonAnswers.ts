/*
 * Builds the JSON replies the routes send, as ready-made strings with an explicit content type.
 */
import type { FastifyReply } from 'fastify';

export const JSON_TYPE = 'application/json; charset=utf-8';

/** The server's envelope: {"status", "data"}. */
export function sendEnvelope(reply: FastifyReply, data: unknown): FastifyReply {
  return reply.type(JSON_TYPE).send(JSON.stringify({ status: true, data }));
}

export function sendFailure(reply: FastifyReply, code: number, error?: string): FastifyReply {
  // Without an error text the key is left out: {"status":false,"data":null}.
  const body =
    error === undefined ? { status: false, data: null } : { status: false, data: null, error };
  return reply.code(code).type(JSON_TYPE).send(JSON.stringify(body));
}
