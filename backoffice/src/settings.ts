// The back office's settings, read from flags and environment variables, with printed defaults.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Two levels above this file's own folder, not the working directory, so the data folder and
 * app.json are found the same way wherever the process is started.
 */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, '.data');
/** Shared by every seeded demo account; a setting so a shared demo can use its own. */
export const DEFAULT_DEMO_PASSWORD = 'Zentavo!2025';

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  /** The newest published Android version, answered by the version check and the sign-in gate. */
  publishedVersion: string;
  demoPassword: string;
  testMode: boolean;
  /** Erase the database and seed it again. */
  reset: boolean;
  /** Extra groups to seed for benchmarks (only when seeding). */
  extraGroups: number;
  /** Print one line per request. */
  logRequests: boolean;
  /**
   * "scheme://host[:port]" that the addresses of pictures and files in answers start with; empty:
   * the address the server listens on.
   */
  publicOrigin: string;
}

/** The app's own version, so that the demo is not gated by default. */
export function appVersion(): string {
  // A missing file, broken JSON, and a version that is absent, empty or not text all end in the
  // same fallback, so none of them stops the start.
  try {
    const config = JSON.parse(readFileSync(path.join(REPO_ROOT, 'app.json'), 'utf8')) as {
      expo?: { version?: unknown };
    };
    const version = config.expo?.version;
    return typeof version === 'string' && version !== '' ? version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

/**
 * Gives the base that parseArgs then overrides, so a flag wins over its environment variable.
 * Nothing is validated here: a port of "abc" becomes NaN and is refused later by checkSettings.
 */
export function defaultSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  // Matches exactly and in lower case: "TRUE" or "on" counts as off.
  const flag = (value: string | undefined) => value === '1' || value === 'true' || value === 'yes';
  // An empty variable counts as unset. The port "0" is non-empty text and therefore kept as 0,
  // which asks for a free port. Erasing and extra groups have no variable, so they can be turned
  // on only by a flag.
  return {
    port: env.ZENTAVO_BACKOFFICE_PORT ? Number(env.ZENTAVO_BACKOFFICE_PORT) : DEFAULT_PORT,
    host: env.ZENTAVO_BACKOFFICE_HOST || DEFAULT_HOST,
    dataDir: env.ZENTAVO_BACKOFFICE_DATA
      ? path.resolve(env.ZENTAVO_BACKOFFICE_DATA)
      : DEFAULT_DATA_DIR,
    publishedVersion: env.ZENTAVO_PUBLISHED_ANDROID_VERSION || appVersion(),
    demoPassword: env.ZENTAVO_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    testMode: flag(env.ZENTAVO_BACKOFFICE_TEST_MODE),
    reset: false,
    extraGroups: 0,
    logRequests: !flag(env.ZENTAVO_BACKOFFICE_QUIET),
    publicOrigin: env.ZENTAVO_BACKOFFICE_PUBLIC_ORIGIN || '',
  };
}

/**
 * A class of its own lets a caller tell a mistake in the options from any other failure.
 */
export class UsageError extends Error {}

export const USAGE = `Usage: npm run backoffice -- [options]

  --port P               port to listen on (default ${DEFAULT_PORT}; 0 picks a free one)   env ZENTAVO_BACKOFFICE_PORT
  --host H               address to bind (default ${DEFAULT_HOST})                     env ZENTAVO_BACKOFFICE_HOST
  --data DIR             data folder: database, uploads, outbox (default .data/)   env ZENTAVO_BACKOFFICE_DATA
  --reset                erase the database and seed the demo data again
  --groups N             seed N extra groups (benchmarks; applies when seeding)
  --published-version V  newest published Android version (default: app.json)  env ZENTAVO_PUBLISHED_ANDROID_VERSION
  --demo-password PW     password of the seeded demo accounts                  env ZENTAVO_DEMO_PASSWORD
  --public-origin URL    origin of picture and file addresses (default: http://host:port)  env ZENTAVO_BACKOFFICE_PUBLIC_ORIGIN
  --test-mode            enable the /dev/faults, /dev/clock and /dev/config controls   env ZENTAVO_BACKOFFICE_TEST_MODE=1
  --quiet                no per-request log lines                              env ZENTAVO_BACKOFFICE_QUIET=1
`;

/**
 * Expects only the options, without the program and script names, since any unknown word throws.
 * It works on a copy, so `base` stays as it was, and a repeated option keeps its last value.
 */
export function parseArgs(argv: string[], base: Settings): Settings {
  const settings = { ...base };
  // Reads the value without moving on, which is why each case that calls it advances `i` itself.
  // With "--port 9000 --quiet" the value is read at index 1, `i` becomes 1, and the loop goes on
  // at 2. Without that step "9000" would be taken for an unknown option.
  const take = (i: number, name: string): string => {
    const value = argv[i + 1];
    // A following option is not swallowed as a value: "--host --quiet" is refused and does not
    // bind to "--quiet".
    if (value === undefined || value.startsWith('--'))
      throw new UsageError(`${name} needs a value`);
    return value;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    switch (arg) {
      case '--port':
        settings.port = Number(take(i, arg));
        i += 1;
        break;
      case '--host':
        settings.host = take(i, arg);
        i += 1;
        break;
      case '--data':
        settings.dataDir = path.resolve(take(i, arg));
        i += 1;
        break;
      case '--groups':
        settings.extraGroups = Number(take(i, arg));
        i += 1;
        break;
      case '--published-version':
        settings.publishedVersion = take(i, arg);
        i += 1;
        break;
      case '--demo-password':
        settings.demoPassword = take(i, arg);
        i += 1;
        break;
      case '--public-origin':
        settings.publicOrigin = take(i, arg);
        i += 1;
        break;
      case '--reset':
        settings.reset = true;
        break;
      case '--test-mode':
        settings.testMode = true;
        break;
      case '--quiet':
        settings.logRequests = false;
        break;
      default:
        throw new UsageError(`Unknown option ${arg}`);
    }
  }
  // Runs after all options are applied, so values that came from the environment are checked too.
  checkSettings(settings);
  return settings;
}

export function checkSettings(settings: Settings): void {
  // The integer test also catches NaN, so both "abc" and "80.5" end here.
  if (!Number.isInteger(settings.port) || settings.port < 0 || settings.port > 65535) {
    throw new UsageError('The port must be a whole number from 0 to 65535');
  }
  if (
    !Number.isInteger(settings.extraGroups) ||
    settings.extraGroups < 0 ||
    settings.extraGroups > 1_000_000
  ) {
    throw new UsageError('--groups must be a whole number from 0 to 1000000');
  }
  // Besides checking, this writes the normalised origin back into the object it was given.
  settings.publicOrigin = checkOrigin(settings.publicOrigin);
  if (settings.demoPassword.length < 8)
    throw new UsageError('The demo password needs at least 8 characters');
}

/** An origin as typed ("https://bo.example/" included), written without its trailing slash. */
function checkOrigin(text: string): string {
  if (!text) return '';
  let url: URL | null = null;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  if (
    !url ||
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.pathname !== '/' ||
    url.search ||
    url.hash ||
    url.username ||
    url.password
  )
    throw new UsageError('The public origin must be written http(s)://host[:port], without a path');
  return url.origin;
}
