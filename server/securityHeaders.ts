import type { FastifyInstance } from 'fastify';

// Ionic writes inline styles, so style-src needs 'unsafe-inline'; the PDF reader and the
// camera preview use blob: workers and media streams. The QR decoder and the PDF reader
// compile WebAssembly, which needs 'wasm-unsafe-eval' (never 'unsafe-eval'). Everything else
// stays on this origin.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "media-src 'self' blob: mediastream:",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
  "form-action 'none'",
  "manifest-src 'self'",
].join('; ');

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
    if (typeof type === 'string' && type.startsWith('application/json')) {
      reply.header('Cache-Control', 'no-store');
    }
  });
}
