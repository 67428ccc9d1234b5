// Serves PDF.js's standard fonts, CMaps, colour profiles and WebAssembly decoders from the
// app's own origin: in development from the package, in the build as files under pdfjs/.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where the files land, relative to the app's base; the viewer reads the same name. */
export const PDFJS_ASSETS_DIR = 'pdfjs';

// The scripting engine (quickjs) is left out: documents never run scripts here.
const FOLDERS = ['standard_fonts', 'cmaps', 'iccs', 'wasm'] as const;
const LEFT_OUT = /^quickjs|^LICENSE/;

const TYPES: Record<string, string> = {
  '.wasm': 'application/wasm',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
};

function packageDir(): string {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve('pdfjs-dist/package.json'));
}

/** Every served file by its path under pdfjs/, read from the package once. */
function listFiles(): Map<string, string> {
  const root = packageDir();
  const files = new Map<string, string>();
  for (const folder of FOLDERS) {
    for (const name of readdirSync(join(root, folder))) {
      if (!LEFT_OUT.test(name)) files.set(`${folder}/${name}`, join(root, folder, name));
    }
  }
  return files;
}

// Matched at the end of the path, so that pages under any prefix (test runners) find them.
const REQUEST = new RegExp(`/${PDFJS_ASSETS_DIR}/([\\w-]+/[\\w.-]+)$`);

export function pdfjsAssets(): Plugin {
  const files = listFiles();
  return {
    name: 'norva-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://dev').pathname;
        // Looked up by exact name in the list; a request's text is never joined into a path.
        const file = files.get(REQUEST.exec(path)?.[1] ?? '');
        if (file === undefined) return next();
        response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [name, file] of files) {
        this.emitFile({
          type: 'asset',
          fileName: `${PDFJS_ASSETS_DIR}/${name}`,
          source: readFileSync(file),
        });
      }
    },
  };
}
