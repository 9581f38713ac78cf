// `npm start`: the local back office, then the app's web build in a phone frame pointed at it.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps();

const { buildWeb } = await import('./build-web.mjs');
const { startWebServer } = await import('./web-server.cjs');
const { startBackoffice } = await import('./services.cjs');

const webPort = Number(process.env.PORT ?? 8080);
const backofficePort = Number(process.env.BACKOFFICE_PORT ?? 8787);

let backoffice = null;
if (existsSync(join(root, 'scripts', 'backoffice.mjs'))) {
  backoffice = await startBackoffice({
    port: backofficePort,
    dataDir: join(root, '.data'),
    // The app reaches pictures and member forms through the web server, on its own origin.
    extraArgs: ['--public-origin', `http://127.0.0.1:${webPort}`],
  });
}
console.log('Building the web app…');
const build = buildWeb({ quiet: true });
const web = await startWebServer({
  distDir: build.dir,
  port: webPort,
  backofficeUrl: backoffice?.url,
});

console.log(
  `\nZentavo is running at ${web.url}  (web build in a 360 × 800 phone frame, built in ${build.seconds.toFixed(0)} s)`,
);
if (backoffice)
  console.log(`Back office at ${backoffice.url} (its outbox: ${backoffice.url}/dev/outbox)`);
console.log('Press Ctrl+C to stop.');

const stop = async () => {
  await web.close();
  await backoffice?.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
