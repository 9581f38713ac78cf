// Builds what the benchmark measures: web and Android exports of Zentavo and of the blank app.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- plain JavaScript shared with the web build */
const { markStartScripts } = require('../scripts/compile-hints.cjs');
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- plain JavaScript shared with the web build */
const { precompress } = require('../scripts/web-server.cjs');

export const repoRoot = join(__dirname, '..');
export const blankRoot = join(__dirname, 'blank');

export interface Builds {
  oursWeb: string;
  floorWeb: string;
  oursAndroid: string;
  floorAndroid: string;
}

function expoExport(cwd: string, platform: 'web' | 'android', out: string): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(repoRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', out],
      {
        cwd,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_PUBLIC_LOCAL_BACKOFFICE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform} in ${cwd} failed:\n${output}`)),
    );
  });
}

/** The four exports, side by side; `app` is the Zentavo checkout to build (the repository). */
export async function buildAll(out: string, app = repoRoot): Promise<Builds> {
  const builds: Builds = {
    oursWeb: join(out, 'zentavo-web'),
    floorWeb: join(out, 'blank-web'),
    oursAndroid: join(out, 'zentavo-android'),
    floorAndroid: join(out, 'blank-android'),
  };
  await Promise.all([
    expoExport(app, 'web', builds.oursWeb),
    expoExport(blankRoot, 'web', builds.floorWeb),
  ]);
  // As the app's own web build finishes it; the blank app is measured as Expo exports it.
  markStartScripts(builds.oursWeb);
  // Both served as a static host serves a build: from copies compressed at the strongest setting.
  precompress(builds.oursWeb);
  precompress(builds.floorWeb);
  await Promise.all([
    expoExport(app, 'android', builds.oursAndroid),
    expoExport(blankRoot, 'android', builds.floorAndroid),
  ]);
  return builds;
}

/** Every file under `dir` whose name ends with `suffix`. */
export function filesEndingWith(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

/** The Hermes bytecode of an Android export, in bytes. */
export function hermesBytes(androidExport: string): number {
  return filesEndingWith(androidExport, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}
