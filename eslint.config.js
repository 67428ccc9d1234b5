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

// Each screen family opens the others only through the navigation stack, never by import:
// a family is its folder, plus the screens that keep their fixed place in screens/. The shell
// (screens/start/, HomeView and the record opener beside it) may open any family.
const screenFamilies = {
  scan: ['./src/screens/scan/**'],
  variety: [
    './src/screens/variety/**',
    './src/screens/{CampDataView,VariedadView,DataView,EvolutionView}.{ts,tsx,css}',
  ],
  trial: [
    './src/screens/trial/**',
    './src/screens/{MultipleTestDataView,MultipleTestDataDataView,MultipleTestDataVarietiesView,MultipleTestVarietyView}.{ts,tsx,css}',
  ],
  library: ['./src/screens/library/**'],
  pdf: ['./src/screens/pdf/**'],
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

// Our files and folders are named in camelCase (PascalCase for components and classes); these
// names are fixed by the server's own documentation or by a tool, and keep their form.
const FIXED_NAMES = new Set([
  'base_request',
  'custom_response',
  'custom_theme',
  'library_service',
  'selector_widget',
  'service_response',
  'vite-env',
]);
const CAMEL_OR_PASCAL = /^[A-Za-z][A-Za-z0-9]*$/;
const fileNames = {
  meta: { type: 'suggestion', schema: [], messages: { name: '"{{name}}" is not camelCase' } },
  create(context) {
    const relative = context.filename.slice(context.cwd.length + 1);
    // Only the part of each name before its first dot: "x.browser.test.tsx" is named "x".
    const names = relative.split(/[\\/]/).map((part) => part.split('.')[0]);
    const wrong = names.find(
      (name) => name !== '' && !CAMEL_OR_PASCAL.test(name) && !FIXED_NAMES.has(name),
    );
    return wrong === undefined
      ? {}
      : { Program: (node) => context.report({ node, messageId: 'name', data: { name: wrong } }) };
  },
};

// Loading a screen's code does nothing by itself, and it draws Ionic's elements through widgets.
const screenSyntax = [
  {
    selector: 'Program > ExpressionStatement',
    message: 'A screen module does nothing when loaded: do it where it is first needed',
  },
  {
    selector: 'JSXOpeningElement[name.name=/^ion-/]',
    message: "Ionic's raw elements sit behind widgets (widgets/IonicParts.tsx)",
  },
];

// The hooks lint knows a hook by its name alone, and would let this one be called anywhere.
const holderLookup = {
  selector: "CallExpression[callee.object.name='AuthInherited'][callee.property.name='of']",
  message: 'Call useAuthInherited(): the same hook, by a name that the hooks lint checks',
};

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
    plugins: { 'import-x': importX, local: { rules: { 'file-names': fileNames } } },
    settings: { 'import-x/resolver-next': [createNodeResolver()] },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'local/file-names': 'error',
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
      'no-restricted-syntax': ['error', holderLookup],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/screens/**/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', ...screenSyntax, holderLookup],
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
