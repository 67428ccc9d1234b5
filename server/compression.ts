import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants } from 'node:zlib';

/**
 * Compresses what is made per request (the JSON answers, the labels page).
 * The built app's files come precompressed from the build and pass untouched.
 * Brotli's quality 5 keeps a 20 MB trial quick to send: the top quality takes
 * seconds on it and gains a few per cent.
 */
export async function addCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}
