/*
 * Starts the demo server with a certificate made on the spot and calls it through node:https,
 * whose ca option lets one request trust that certificate alone. Two requests, one by IP address
 * and one by host name, check the TLS setup and the response headers.
 */
import { request } from 'node:https';
import { describe, expect, it } from 'vitest';
import { startDemoServer } from './demoServer.ts';
import { CONTENT_SECURITY_POLICY } from './securityHeaders.ts';
import { selfSignedCertificate } from './selfSignedCertificate.ts';

/** A GET that trusts only `ca`, as a phone does once its user has accepted the certificate. */
function getTrusting(
  url: string,
  ca: string,
): Promise<{ status: number; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    request(url, { ca }, (response) => {
      // The body is not needed, but an unread response stays paused and would hold its socket
      // open.
      response.resume();
      resolve({ status: response.statusCode ?? 0, headers: response.headers });
    })
      .on('error', reject)
      .end();
  });
}

describe('HTTPS mode of the demo server', () => {
  it('answers over TLS with a certificate for localhost and the LAN address, keeping every header', async () => {
    const tls = await selfSignedCertificate(['192.0.2.10']);
    const server = await startDemoServer({ distDir: null, https: tls });
    try {
      expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
      const answer = await getTrusting(`${server.url}/auth/isRequiredPassword`, tls.cert);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
      expect(answer.headers['cache-control']).toBe('no-store');
      // Asking by name makes the client match "localhost" against the certificate's DNS entry; the
      // first request matched its IP entry.
      const byName = await getTrusting(
        `${server.url.replace('127.0.0.1', 'localhost')}/labels`,
        tls.cert,
      );
      expect(byName.status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
