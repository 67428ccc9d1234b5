// Runs every gate in turn and ends with one line "N passed, N failed".
// Typecheck, lint, format, build, the bundle budget and the lazy screens count as one check
// each; test runners count their tests. A gate that passes prints nothing; one that fails
// prints its output.
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { CHROMIUM_HINT, chromiumPath } from './chromium.ts';

/**
 * Every child's log and the JSON reports land here. The folder is emptied first because readJson
 * takes whatever file it finds: a vitest.json left from an earlier run would be counted if the new
 * run died before writing its own.
 */
const REPORTS = '.vitest-reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

let passed = 0;
let failed = 0;

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  // Runs of characters that are not word characters become one hyphen, so "unit and browser tests"
  // logs to unit-and-browser-tests.log. Two gates with the same label would overwrite each other's
  // log.
  const logPath = `${REPORTS}/${label.replace(/\W+/g, '-')}.log`;
  const log = openSync(logPath, 'w');
  // Both output streams share one descriptor, which keeps their lines in the order written. The
  // child sees a file instead of a terminal, so colour is decided here from this process's own
  // output. The caller's variables come last and win.
  const result = spawnSync(command, args, {
    stdio: ['ignore', log, log],
    env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...env },
  });
  closeSync(log);
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as failure too.
  if (result.status === 0) return true;
  console.log(`\n=== ${label} failed: ${command} ${args.join(' ')}`);
  console.log(readFileSync(logPath, 'utf8').trimEnd());
  return false;
}

function check(label: string, command: string, args: string[]): void {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

function readJson(path: string): Record<string, unknown> | undefined {
  return existsSync(path)
    ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>)
    : undefined;
}

function count(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** Test files that failed without any test failing: they did not load or run. */
function filesThatFailedToRun(results: unknown): number {
  if (!Array.isArray(results)) return 0;
  return results.filter(
    (file: { status?: string; assertionResults?: { status?: string }[] }) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
}

const bin = 'node_modules/.bin';
const haveChromium = chromiumPath() !== undefined;

check('typecheck', `${bin}/tsc`, ['--noEmit', '-p', '.']);
check('lint', `${bin}/eslint`, ['.', '--max-warnings=0']);
check('format', `${bin}/prettier`, ['--check', '.']);

const failedBefore = failed;
const vitestOk = run('unit and browser tests', `${bin}/vitest`, [
  'run',
  ...(haveChromium ? [] : ['--project', 'unit']),
  '--reporter=minimal',
  '--reporter=json',
  `--outputFile.json=${REPORTS}/vitest.json`,
]);
const vitest = readJson(`${REPORTS}/vitest.json`);
if (vitest) {
  passed += count(vitest.numPassedTests);
  // Files with a failed test are left out of the second term because the first already counts
  // those tests: two failed tests in one file plus one file that cannot load add 3.
  failed += count(vitest.numFailedTests) + filesThatFailedToRun(vitest.testResults);
}
// Covers a runner that exits with an error yet reports no failure, or leaves no report. The
// comparison is with the count before this run, since an earlier gate may already have failed.
if (!vitestOk && failed === failedBefore) failed += 1;

// The gates inside run only after a successful build; a failed build counts once and skips them.
if (run('build', `${bin}/vite`, ['build', '--manifest'])) {
  passed += 1;
  check('home screen bundle budget', `${bin}/tsx`, ['scripts/bundleGate.ts']);
  check('lazy screens', `${bin}/tsx`, ['scripts/lazyScreensGate.ts']);
  if (haveChromium) {
    const e2eOk = run('end-to-end tests', `${bin}/playwright`, ['test', '--reporter=line,json'], {
      PLAYWRIGHT_JSON_OUTPUT_FILE: `${REPORTS}/e2e.json`,
    });
    const stats = readJson(`${REPORTS}/e2e.json`)?.stats as Record<string, unknown> | undefined;
    // A flaky test failed first and passed on a retry, so it counts as passed.
    passed += count(stats?.expected) + count(stats?.flaky);
    failed += count(stats?.unexpected);
    if (!e2eOk && !count(stats?.unexpected)) failed += 1;
  }
} else {
  failed += 1;
}

if (!haveChromium) {
  console.log(`\n${CHROMIUM_HINT}; the browser and end-to-end tests did not run.`);
  // Skipped browser tests cost one failure, so a run without Chromium exits with 1 even when
  // everything else passes.
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
