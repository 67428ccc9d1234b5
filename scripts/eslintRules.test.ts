// The lint rules that hold the architecture, tried on planted files.
import { ESLint } from 'eslint';
import { posix } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

/** Where each screen family's code lives: its folder, and the screens that keep a fixed place. */
const FAMILIES: Record<string, string[]> = {
  scan: ['src/screens/scan/scanLabel.ts'],
  variety: ['src/screens/variety/evolutionData.ts', 'src/screens/CampDataView.tsx'],
  trial: ['src/screens/trial/varietyFinder.ts', 'src/screens/MultipleTestDataView.tsx'],
  library: ['src/screens/library/libraryLevels.ts'],
  pdf: ['src/screens/pdf/catalogueContent.ts'],
};

let eslint: ESLint;
beforeAll(() => {
  // One instance serves all the tests. It looks up the configuration and resolves relative file
  // paths from the working directory, so the tests have to be started at the repository root.
  eslint = new ESLint({ cwd: process.cwd() });
});

/** The messages of one rule for `code` linted as if it were the file at `filePath`. */
async function messagesOf(rule: string, filePath: string, code: string): Promise<string[]> {
  // The file need not exist: its path only decides which configuration applies. One text gives one
  // result. Filtering by rule ignores other complaints a tiny snippet may draw, but a rule that is
  // switched off also gives an empty list, so tests expecting none lean on those expecting a
  // message.
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((message) => message.ruleId === rule).map((m) => m.message);
}

function importOf(from: string, target: string): string {
  // A path to a subfolder comes out bare: from HomeView.tsx, scan/scanLabel.ts would be read as a
  // package name, so it gets a leading "./". A path that climbs, such as
  // ../trial/varietyFinder.ts, is kept.
  const path = posix.relative(posix.dirname(from), target);
  return `import '${path.startsWith('.') ? path : `./${path}`}';\n`;
}

/**
 * Every ordered pair of places from different families, so both directions are tried. The seven
 * places make 49 pairs, less the 11 within one family: 38 cases.
 */
const crossings = Object.entries(FAMILIES).flatMap(([family, places]) =>
  Object.entries(FAMILIES)
    .filter(([other]) => other !== family)
    .flatMap(([other, targets]) =>
      places.flatMap((place) => targets.map((target) => ({ family, other, place, target }))),
    ),
);

describe('screen families', () => {
  it.each(crossings)('$place may not import $target', async ({ family, other, place, target }) => {
    const messages = await messagesOf(
      'import-x/no-restricted-paths',
      place,
      importOf(place, target),
    );
    // The rule resolves the import to a file on disk, so after a target is moved or renamed this
    // fails until FAMILIES names the new path.
    expect(messages.join('\n')).toContain(`${family} screens must not import ${other} screens`);
  });

  it.each(Object.values(FAMILIES).flat())('the shell may open %s', async (target) => {
    // Home belongs to no family, so the same targets that are refused between families must draw
    // no message here.
    const home = 'src/screens/HomeView.tsx';
    expect(await messagesOf('import-x/no-restricted-paths', home, importOf(home, target))).toEqual(
      [],
    );
  });

  it('a family imports its own files', async () => {
    // This view sits directly in src/screens, outside the trial folder, yet may import from it.
    const place = 'src/screens/MultipleTestVarietyView.tsx';
    const target = 'src/screens/trial/varietyStats.ts';
    expect(
      await messagesOf('import-x/no-restricted-paths', place, importOf(place, target)),
    ).toEqual([]);
  });
});

describe('file names', () => {
  it.each([
    { path: 'src/screens/trial/line_picker.ts', wrong: 'line_picker' },
    { path: 'src/screens/trial-finder/linePicker.ts', wrong: 'trial-finder' },
    { path: 'scripts/make-things.ts', wrong: 'make-things' },
  ])('refuses $path', async ({ path, wrong }) => {
    // The whole list is compared: one message, naming only the offending part. For
    // trial-finder/linePicker.ts that is the folder, not the file.
    expect(await messagesOf('local/file-names', path, 'export {};\n')).toEqual([
      `"${wrong}" is not camelCase`,
    ]);
  });

  it.each([
    'src/screens/trial/linePicker.browser.test.tsx',
    'src/screens/MultipleTestDataView.tsx',
    // Names that the server's documentation and the toolchain fix.
    'src/util/ResponseHandler/base_request.ts',
    'src/widgets/selector_widget/SelectorWidgetView.tsx',
    'src/vite-env.d.ts',
  ])('takes %s', async (path) => {
    expect(await messagesOf('local/file-names', path, 'export {};\n')).toEqual([]);
  });
});

describe('screen modules', () => {
  const screen = 'src/screens/library/plantedScreen.tsx';

  it.each([
    { name: 'a call when loaded', code: "import { f } from './f.ts';\nf();\n" },
    { name: 'a raw Ionic element', code: 'export const card = <ion-card />;\n' },
  ])('refuse $name', async ({ code }) => {
    expect(await messagesOf('no-restricted-syntax', screen, code)).toHaveLength(1);
  });

  it.each([
    { place: screen, code: 'export const card = <div />;\n' },
    { place: 'src/widgets/plantedWidget.tsx', code: 'f();\nexport const card = <ion-card />;\n' },
  ])('take $place drawing what it may', async ({ place, code }) => {
    expect(await messagesOf('no-restricted-syntax', place, code)).toEqual([]);
  });
});

describe("the password holder's hook", () => {
  const place = 'src/screens/HomeView.tsx';
  // The capital letter in Probe matters: the hooks rule takes a function for a component by its
  // name.
  const component = (body: string) =>
    `import { AuthInherited, useAuthInherited } from '../inherited/AuthInherited.tsx';\n` +
    `export function Probe() {\n${body}\n  return null;\n}\n`;

  it('is refused in a callback', async () => {
    const code = component('  const read = () => useAuthInherited();\n  void read;');
    expect(await messagesOf('react-hooks/rules-of-hooks', place, code)).toHaveLength(1);
  });

  it('is taken at the top of a component', async () => {
    const code = component('  void useAuthInherited();');
    expect(await messagesOf('react-hooks/rules-of-hooks', place, code)).toEqual([]);
  });

  it('is called by the name that the hooks lint checks', async () => {
    // The hooks rule recognises a hook by its "use" prefix, so it would not check a call to of();
    // a separate syntax rule has to refuse that spelling.
    const code = component('  void AuthInherited.of();');
    expect(await messagesOf('no-restricted-syntax', place, code)).toEqual([
      'Call useAuthInherited(): the same hook, by a name that the hooks lint checks',
    ]);
  });
});
