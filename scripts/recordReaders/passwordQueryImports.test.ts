import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../../', import.meta.url));
// A value import or re-export of a module of the app; `import type` loads nothing.
const IMPORT = /^(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?'(\.[^']+)'/gm;

/** The app's modules that `start` loads with it, by its static imports, relative to the root. */
function loadedWith(start: string): string[] {
  const loaded = new Set<string>();
  const visit = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const [, path] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      visit(resolve(dirname(file), path!));
    }
  };
  visit(join(root, start));
  return [...loaded].map((file) => relative(root, file)).sort();
}

const readersIn = (modules: string[]) => modules.filter((m) => m.endsWith('/generatedReaders.ts'));
const dateTimeIn = (modules: string[]) => modules.filter((m) => /dateTime/i.test(m));

// The password query is asked before home is shown: what it loads weighs on the start.
describe('the password query', () => {
  it('loads the readers of the answer envelope alone, and no date-time parsing', () => {
    const modules = loadedWith('src/services/AuthService.ts');
    expect(modules).toContain('src/util/ResponseHandler/custom_response.ts');
    expect(readersIn(modules)).toEqual(['src/util/ResponseHandler/generatedReaders.ts']);
    expect(dateTimeIn(modules)).toEqual([]);
  });

  it('is told apart from a record that holds dates, which loads their readers and parsing', () => {
    const modules = loadedWith('src/model/multipleTestResponse/MultipleTestResponse.ts');
    expect(readersIn(modules)).toEqual(['src/model/multipleTestResponse/generatedReaders.ts']);
    expect(dateTimeIn(modules)).toContain('src/platform/dateTime/parseIsoDateTime.ts');
  });
});
