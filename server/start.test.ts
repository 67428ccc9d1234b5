/*
 * Occupies a port, then runs the start script as a child process told to use that same port, and
 * checks how it gives up.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';

let taken: Server;
let port: number;

beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system choose a free port, which is read back below.
  await new Promise<void>((resolve) => taken.listen(0, 'localhost', resolve));
  const address = taken.address();
  if (address === null || typeof address === 'string') throw new Error('No TCP port');
  port = address.port;
});
afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

it('says in one line that the port is taken, names a free one, and exits 1', () => {
  // spawnSync blocks this process, but the listening socket keeps the port taken meanwhile.
  const run = spawnSync('node_modules/.bin/tsx', ['server/start.ts'], {
    env: { ...process.env, PORT: String(port) },
    encoding: 'utf8',
    timeout: 20_000,
  });
  expect(run.status).toBe(1);
  expect(run.stdout).toBe('');
  expect(run.stderr).toMatch(
    new RegExp(`^Port ${port} is in use; start with PORT=\\d+ npm start\\n$`),
  );
});
