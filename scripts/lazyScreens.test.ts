/*
 * Runs lazyScreenFault on small hand-made manifests that differ only in how the opener's chunk
 * reaches the opened one. A screen passes when the opener imports it dynamically and no chain of
 * static imports from the opener leads to it.
 */
import { describe, expect, it } from 'vitest';
import { lazyScreenFault } from './lazyScreens.ts';

const SCREEN = { opener: 'src/Opener.tsx', opened: 'src/Opened.tsx' };

/** The opener's chunk, how it reaches the opened screen, and the chunks they share. */
function manifestWith(opener: { imports?: string[]; dynamicImports?: string[] }) {
  // The spread comes last, so a case's `imports` replaces the default `['index.html']` instead of
  // adding to it.
  return {
    'index.html': { file: 'assets/index.js' },
    'src/Opener.tsx': { file: 'assets/Opener.js', imports: ['index.html'], ...opener },
    'src/Opened.tsx': { file: 'assets/Opened.js', imports: ['_charts.js', 'src/Opener.tsx'] },
    '_shared.js': { file: 'assets/shared.js', imports: ['src/Opened.tsx'] },
    '_charts.js': { file: 'assets/charts.js' },
  };
}

describe('lazyScreenFault', () => {
  it('passes a screen opened with import(), even when it imports its opener', () => {
    const manifest = manifestWith({ dynamicImports: ['src/Opened.tsx'] });
    expect(lazyScreenFault(manifest, SCREEN)).toBeUndefined();
  });

  // The second case keeps the dynamic import, so only the static path Opener, `_shared.js`, Opened
  // can produce its fault.
  it.each([
    ['not loaded lazily', {}, 'src/Opener.tsx does not load src/Opened.tsx lazily'],
    [
      'reached through a shared chunk',
      { imports: ['_shared.js'], dynamicImports: ['src/Opened.tsx'] },
      'src/Opener.tsx loads src/Opened.tsx with its own code',
    ],
  ])('finds a screen %s', (_, opener, fault) => {
    expect(lazyScreenFault(manifestWith(opener), SCREEN)).toBe(fault);
  });

  it('refuses a manifest without the opener', () => {
    expect(() => lazyScreenFault({}, SCREEN)).toThrow('Build manifest has no chunk');
  });
});
