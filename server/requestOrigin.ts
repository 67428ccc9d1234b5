import type { FastifyRequest } from 'fastify';

// Only a plain host name or address with an optional port is echoed back into answers.
const PLAIN_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client used (through a dev proxy too), or the server's own address. */
export function requestOrigin(request: FastifyRequest, serverUrl: string): string {
  return PLAIN_HOST.test(request.host) ? `${request.protocol}://${request.host}` : serverUrl;
}
