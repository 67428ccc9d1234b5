import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const runner = fileURLToPath(new URL('./runEntry.ts', import.meta.url));

/**
 * Runs `entry` (as for runInChromium) in a fresh Node process with `gc()`
 * exposed, so that no other benchmark's garbage or compiled code disturbs it.
 */
export async function runInNode(entry: string): Promise<unknown> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', runner, entry],
    { maxBuffer: 1 << 20 },
  );
  const result: unknown = JSON.parse(stdout);
  return result;
}
