import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';
import { JSON_TYPE } from './jsonAnswers.ts';
import { SECURITY_HEADERS } from './securityHeaders.ts';

// The framework answers a request it cannot parse or route by itself, past the hooks that
// add the headers; these answers carry them, and nothing of the request (a bad path once
// came back in the body, ready to be shown by whatever reads it).
const BODY = JSON.stringify({ status: false, data: null });
const HEADERS = { ...SECURITY_HEADERS, 'Cache-Control': 'no-store', 'Content-Type': JSON_TYPE };

function sendError(reply: FastifyReply, status: number): void {
  void reply.code(status).headers(HEADERS).send(BODY);
}

function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  sendError(
    reply,
    error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 400,
  );
}

/** Errors thrown on the way to an answer (a body the framework could not parse, a route's bug). */
export function errorHandler(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
  // A fault of our own is worth seeing where the server runs; the client learns nothing of it.
  if (status >= 500) console.error(error);
  sendError(reply, status);
}

/** A request that Node's parser refused: an unknown method, a header or path too long. */
function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const head = Object.entries({
      ...HEADERS,
      'Content-Length': String(Buffer.byteLength(BODY)),
      Connection: 'close',
    }).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head.join('')}\r\n${BODY}`);
  }
  socket.destroy(error);
}

export const errorAnswerOptions = {
  frameworkErrors,
  clientErrorHandler,
} satisfies FastifyServerOptions;
