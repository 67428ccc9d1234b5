import type { SetHeadersResponse } from '@fastify/static';

/** Vite names everything under assets/ after its content, so a name never changes meaning. */
const HASHED = /[\\/]assets[\\/]/;

/**
 * Cache rules for the built app: hashed assets are kept for a year without
 * asking again; every other file (the page, the manifest, icons) is asked
 * again each time, so a new version is seen at the next start.
 */
export function setStaticCacheHeaders(response: SetHeadersResponse, path: string): void {
  response.setHeader(
    'Cache-Control',
    HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
}
