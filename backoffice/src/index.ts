// Starts a back office programmatically: one per test suite, or the demo behind `npm start`.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { openDatabase } from './db/database';
import { DEMO_ACCOUNTS, seedDatabase } from './db/seed';
import { Clock } from './lib/clock';
import { FaultTable } from './lib/faults';
import { Outbox } from './lib/outbox';
import { SignInThrottle } from './lib/throttle';
import { buildServer } from './server';
import type { Services } from './services';
import { checkSettings, defaultSettings, type Settings } from './settings';

export { DEMO_ACCOUNTS } from './db/seed';
export type { Settings } from './settings';

export interface StartOptions {
  port?: number;
  host?: string;
  dataDir?: string;
  publishedVersion?: string;
  demoPassword?: string;
  testMode?: boolean;
  reset?: boolean;
  /** Extra groups to seed (benchmarks). */
  groups?: number;
  logRequests?: boolean;
  /** Origin of the picture and file addresses in answers; default: the address it listens on. */
  publicOrigin?: string;
}

export interface RunningBackoffice {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** The base address of the API: url + "/v1/". */
  apiUrl: string;
  port: number;
  /**
   * The same object the running server reads, with `port` already set to the one in use.
   */
  settings: Settings;
  /** True when this start seeded the database. */
  seeded: boolean;
  demoAccounts: { role: string; email: string; password: string; name: string; primary: boolean }[];
  close: () => Promise<void>;
}

export async function startBackoffice(options: StartOptions = {}): Promise<RunningBackoffice> {
  const base = defaultSettings();
  // With `??` an explicit 0, false or empty string is kept, so port 0 still asks the system for a
  // free port. `dataDir` is tested for truth instead: an empty string falls back to the default.
  // `reset` and the group count ignore the defaults and come from the options alone.
  const settings: Settings = {
    ...base,
    port: options.port ?? base.port,
    host: options.host ?? base.host,
    dataDir: options.dataDir ? path.resolve(options.dataDir) : base.dataDir,
    publishedVersion: options.publishedVersion ?? base.publishedVersion,
    demoPassword: options.demoPassword ?? base.demoPassword,
    testMode: options.testMode ?? base.testMode,
    reset: options.reset ?? false,
    extraGroups: options.groups ?? 0,
    logRequests: options.logRequests ?? base.logRequests,
    publicOrigin: options.publicOrigin ?? base.publicOrigin,
  };
  // Runs before the directory is created and the database opened, so settings that fail the check
  // by throwing leave the disk untouched.
  checkSettings(settings);
  mkdirSync(settings.dataDir, { recursive: true });
  const clock = new Clock();
  const { db, fresh } = openDatabase(settings.dataDir, settings.reset);
  // An existing database is left as it is; seeding waits for a fresh one.
  if (fresh)
    await seedDatabase(db, {
      demoPassword: settings.demoPassword,
      now: clock.now(),
      extraGroups: settings.extraGroups,
    });
  // Outbox and sign-in throttle read the time through this one clock, so advancing it moves them
  // together with the rest.
  const services: Services = {
    db,
    settings,
    clock,
    outbox: new Outbox(settings.dataDir, () => clock.now()),
    faults: new FaultTable(),
    signIns: new SignInThrottle(() => clock.now()),
    uploadsDir: path.join(settings.dataDir, 'uploads'),
    published: { version: settings.publishedVersion },
  };
  const app = await buildServer(services);
  // If listening fails, for example because the port is taken, the database is closed before the
  // error is passed on; the caller gets no `close` to do it with.
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = app.server.address();
  // Reads the port really bound, which differs from the setting when that was 0.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  // Written back because `originOf` builds the addresses in answers from these shared settings;
  // with port 0 they would otherwise end in ":0".
  settings.port = port;
  // An IPv6 host needs brackets in a URL, so "::1" becomes "[::1]".
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${host}:${port}`;
  let closed = false;
  return {
    url,
    apiUrl: `${url}/v1/`,
    port,
    settings,
    seeded: fresh,
    demoAccounts: DEMO_ACCOUNTS.map((a) => ({ ...a, password: settings.demoPassword })),
    close: async () => {
      if (closed) return;
      // Set before the first await, so a second call during shutdown returns at once, without
      // waiting for it to finish. The server closes before the database, as requests still being
      // answered may need it.
      closed = true;
      await app.close();
      db.close();
    },
  };
}
