import { createServer } from 'node:net';

/** A loopback port the system handed out and took back: free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      if (address === null || typeof address === 'string') {
        probe.close();
        reject(new Error('No TCP port was assigned'));
        return;
      }
      probe.close(() => resolve(address.port));
    });
  });
}

/** An address on loopback where nothing listens. */
export async function closedPortUrl(): Promise<string> {
  return `http://127.0.0.1:${await freePort()}`;
}
