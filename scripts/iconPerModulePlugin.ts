import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const ICONS = 'ionicons/icons';
const PREFIX = 'virtual:norva-icon/';
const RESOLVED_PREFIX = `\0${PREFIX}`;
const ICONS_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g;
const APP_SOURCE = /\/src\/[^?]*\.tsx?$/;
const ICON_LINE = /^export const (\w+) = ("[^"\\]*");?$/gm;

/**
 * Gives each icon a module of its own. The icon set is one module, so the bundler puts every
 * icon that any screen uses into the chunk of its first importer, the home screen; one module
 * per icon keeps an icon in the chunks of the screens that draw it.
 */
export function iconPerModulePlugin(): Plugin {
  let icons: Promise<Map<string, string>> | undefined;
  let root = process.cwd();
  return {
    name: 'norva-icon-per-module',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      // The app's own modules only: elsewhere the text may merely quote such an import.
      if (id.includes('/node_modules/') || !APP_SOURCE.test(id) || !code.includes(`'${ICONS}'`))
        return undefined;
      return { code: splitIconImports(code), map: null };
    },
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : undefined),
    async load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return undefined;
      const name = id.slice(RESOLVED_PREFIX.length);
      // The package's own file: the dev server resolves the name to its pre-bundled copy.
      icons ??= readIcons(join(root, 'node_modules/ionicons/icons/index.mjs'));
      const data = (await icons).get(name);
      if (data === undefined) this.error(`${ICONS} has no icon "${name}"`);
      return `export const ${name} = ${data};`;
    },
  };
}

/** Each name imported from the icon set, imported from its own module instead. */
export function splitIconImports(code: string): string {
  return code.replace(ICONS_IMPORT, (_statement, names: string) =>
    names
      .split(',')
      .map((specifier) => specifier.trim())
      .filter((specifier) => specifier !== '')
      .map((specifier) => {
        const [name] = specifier.split(/\s+as\s+/);
        return `import { ${specifier} } from '${PREFIX}${name}';`;
      })
      .join('\n'),
  );
}

async function readIcons(file: string): Promise<Map<string, string>> {
  const source = await readFile(file, 'utf8');
  return new Map([...source.matchAll(ICON_LINE)].map(([, name, data]) => [name!, data!]));
}
