import { createServer } from 'node:net';

/** An address on loopback where nothing listens: a port the system handed out and took back. */
export function closedPortUrl(): Promise<string> {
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
      probe.close(() => resolve(`http://127.0.0.1:${address.port}`));
    });
  });
}
