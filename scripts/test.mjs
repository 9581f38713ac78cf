// `npm test`: unit and component tests, then the browser journeys against the web build.
// Ends with one line "N passed, N failed" over every suite.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Must run before the project's other scripts load. They are imported dynamically below because
// static imports would be evaluated ahead of this call.
ensureDeps();
const { findChromium } = await import('./chromium.mjs');
const { buildWeb } = await import('./build-web.mjs');

const args = process.argv.slice(2);
const unitOnly = args.includes('--unit');
const e2eOnly = args.includes('--e2e');
// Anything else names test files, as Jest's own patterns: `npm run e2e -- splash account`.
const patterns = args.filter((arg) => !arg.startsWith('--'));
const artifacts = join(root, 'e2e', '.artifacts');
mkdirSync(artifacts, { recursive: true });

/**
 * Runs Jest synchronously in its own process: progress goes straight to the terminal, while the
 * counts come back through the JSON report at `outputFile`.
 */
function runJest(config, outputFile, extra = []) {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      config,
      '--json',
      '--outputFile',
      outputFile,
      ...extra,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, FORCE_COLOR: process.env.CI ? '0' : '1' },
    },
  );
  const summary = existsSync(outputFile) ? JSON.parse(readFileSync(outputFile, 'utf8')) : null;
  // A suite that crashes before its tests run counts as one failure: 2 failed tests and 1 such
  // suite give 3. A failing exit with no report also counts as 1, so it can't pass as zero
  // failures.
  return {
    passed: summary?.numPassedTests ?? 0,
    failed:
      (summary?.numFailedTests ?? 0) +
      (summary?.numRuntimeErrorTestSuites ?? 0) +
      (result.status !== 0 && !summary ? 1 : 0),
    ok: result.status === 0,
    seconds: (Date.now() - started) / 1000,
  };
}

const totals = { passed: 0, failed: 0 };
let ok = true;
const add = (label, r) => {
  totals.passed += r.passed;
  totals.failed += r.failed;
  // Once one suite has failed, `ok` stays false whatever later suites return.
  ok &&= r.ok;
  console.log(`${label}: ${r.passed} passed, ${r.failed} failed in ${r.seconds.toFixed(1)} s`);
};

if (!e2eOnly) {
  add('unit', runJest(join(root, 'jest.config.js'), join(artifacts, 'unit.json'), patterns));
}
if (!unitOnly) {
  const chromium = findChromium();
  if (!chromium) {
    console.log(
      'Browser tests skipped: no Chromium or Chrome found on PATH; set CHROMIUM_PATH to one.',
    );
    // Locally a missing browser only skips these tests. On CI it fails the run although no failure
    // is counted, so the last line may read "40 passed, 0 failed" with exit code 1.
    if (process.env.CI) ok = false;
  } else {
    console.log('Building the web app for the browser tests…');
    const build = buildWeb({ quiet: true });
    console.log(`web build: ${build.seconds.toFixed(1)} s`);
    // Set before `runJest`, which copies this process's environment into the Jest child.
    process.env.CHROMIUM_PATH = chromium;
    add(
      'browser',
      runJest(join(root, 'e2e', 'jest.config.js'), join(artifacts, 'e2e.json'), [
        '--runInBand',
        ...patterns,
      ]),
    );
  }
}

console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
