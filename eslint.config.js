/*
 * Lints the whole project and turns its architecture into import rules. The layer order, the
 * folders outside the app and the screen families are plain data, expanded into zones that each
 * forbid files under `target` to import from `from`. The layer zones hold everywhere, while the
 * other two kinds apply to app code without its tests and test kit.
 */
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Lower layers never import higher ones:
// platform <- config <- theme <- model <- util <- services <- inherited <- widgets <- screens.
const layers = [
  'platform',
  'config',
  'theme',
  'model',
  'util',
  'services',
  'inherited',
  'widgets',
  'screens',
];
/**
 * Pairs each layer with those after it, so a layer's place in the list decides what it may import.
 * For `config` the first zone forbids `./src/theme`; `screens`, being last, gets none.
 */
const zones = layers.flatMap((layer, index) =>
  layers.slice(index + 1).map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    message: `${layer} must not depend on ${higher}`,
  })),
);

// The app ships without the demo server, the test kit, the benchmarks and the scripts.
const outsideTheApp = ['./server', './src/testing', './bench', './scripts'].map((from) => ({
  target: './src',
  from,
  message: `the app must not depend on ${from.slice(2)}/`,
}));

// Each screen family opens the others only through the navigation stack, never by import.
const screenFamilies = {
  library: ['./src/screens/library/**'],
  pdf: ['./src/screens/pdf/**'],
  variety: [
    './src/screens/variety/**',
    './src/screens/{CampDataView,VariedadView,DataView,EvolutionView}*',
  ],
  trial: ['./src/screens/trial/**', './src/screens/MultipleTest*'],
};
/**
 * Makes a zone for each ordered pair of different families: four families give 4 x 3 = 12, so the
 * ban holds in both directions.
 */
const familyZones = Object.entries(screenFamilies).flatMap(([family, target]) =>
  Object.entries(screenFamilies)
    .filter(([other]) => other !== family)
    .map(([other, from]) => ({
      target,
      from,
      message: `${family} screens must not import ${other} screens`,
    })),
);

/**
 * Order matters here. When two entries match a file, the later options of a rule replace the
 * earlier ones instead of joining them, so the app entry must repeat `zones` beside its own
 * additions.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist.*',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createNodeResolver()] },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...zones, ...outsideTheApp, ...familyZones] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: ['src/**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
  },
);
