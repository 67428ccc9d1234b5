/*
 * Resolves paths from the module's own location, not the working directory; both folders end in a
 * slash.
 */
import { fileURLToPath } from 'node:url';

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));
export const REPO_DIR = fileURLToPath(new URL('../', import.meta.url));

export function fixturePath(relative: string): string {
  return FIXTURES_DIR + relative;
}
