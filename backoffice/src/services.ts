// What every route needs: the database, settings, clock, outbox, fault table, sign-in throttle and upload folder.
import type { Db } from './db/database';
import type { Clock } from './lib/clock';
import type { FaultTable } from './lib/faults';
import type { Outbox } from './lib/outbox';
import type { SignInThrottle } from './lib/throttle';
import type { Settings } from './settings';

export interface Services {
  db: Db;
  settings: Settings;
  clock: Clock;
  outbox: Outbox;
  faults: FaultTable;
  signIns: SignInThrottle;
  uploadsDir: string;
  /** The published Android version; test mode may raise it while running. */
  published: { version: string };
}
