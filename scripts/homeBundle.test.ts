/*
 * Feeds hand-made manifests to homeJavaScriptFiles and checks which files it lists and that it
 * rejects a manifest lacking index.html.
 */
import { expect, it } from 'vitest';
import { homeJavaScriptFiles } from './homeBundle.ts';

it("counts the entry, its imports and the toolkit's lazy pieces, not the lazy screens", () => {
  // index.html and _shared.js import each other, so the walk must skip chunks already seen or it
  // would never end.
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      imports: ['_shared.js'],
      dynamicImports: ['node_modules/@ionic/core/components/p-a.js', 'src/screens/Lazy.tsx'],
    },
    '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
    'node_modules/@ionic/core/components/p-a.js': {
      file: 'assets/p-a.js',
      imports: ['_shared.js'],
    },
    'src/screens/Lazy.tsx': { file: 'assets/Lazy.js', imports: ['_screenOnly.js'] },
    '_screenOnly.js': { file: 'assets/screenOnly.js' },
    'index.css': { file: 'assets/index.css' },
  };
  // Files come in visiting order; Lazy.tsx is skipped because its key lies outside node_modules/,
  // and _screenOnly.js is reachable only through it.
  expect(homeJavaScriptFiles(manifest)).toEqual([
    'assets/index.js',
    'assets/shared.js',
    'assets/p-a.js',
  ]);
});

it('refuses a manifest without the entry', () => {
  expect(() => homeJavaScriptFiles({})).toThrow('Build manifest has no chunk "index.html"');
});
