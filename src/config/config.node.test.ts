import { execFileSync } from 'node:child_process';
import { expect, it } from 'vitest';

// Vitest provides import.meta.env; plain Node, as scripts and benchmarks run, does not.
it('builds addresses under plain Node, without the settings Vite would give', () => {
  const printed = execFileSync(
    'node_modules/.bin/tsx',
    [
      '--eval',
      "import('./src/config/serverAddresses.ts').then(({ serverAddresses }) => console.log(serverAddresses.libraryLevel(3)))",
    ],
    { encoding: 'utf8' },
  );
  expect(printed.trim()).toBe('/library/category/get/3');
});
