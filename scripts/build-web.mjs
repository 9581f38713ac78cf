// Exports the web build into dist/, pointed at a back office on its own origin, with the brotli
// copies a static host would serve.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import compileHints from './compile-hints.cjs';
import webServer from './web-server.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the build goes: dist/, or WEB_DIST (so parallel work does not share one folder). */
export const webDist = () => process.env.WEB_DIST || join(root, 'dist');

export function buildWeb({ quiet = false } = {}) {
  const started = Date.now();
  const dir = webDist();
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, EXPO_PUBLIC_LOCAL_BACKOFFICE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  compileHints.markStartScripts(dir);
  webServer.precompress(dir);
  return { dir, seconds: (Date.now() - started) / 1000 };
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
