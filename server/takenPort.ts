import { createServer } from 'node:net';

export function isAddressInUse(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** The first free port above `port`, to suggest in place of a taken one. */
export async function freePortAbove(port: number): Promise<number> {
  for (let candidate = port + 1; candidate < port + 50 && candidate < 65536; candidate += 1) {
    if (await isFree(candidate)) return candidate;
  }
  return 9000;
}

/** Says in one line that `port` is taken and how to start elsewhere, then exits 1. */
export async function exitForTakenPort(port: number, command: string): Promise<never> {
  console.error(`Port ${port} is in use; start with PORT=${await freePortAbove(port)} ${command}`);
  process.exit(1);
}
