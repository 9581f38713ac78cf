// Opens the back office's SQLite database and creates its tables; the database is the only truth.
import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

/**
 * Type of an open connection; the default import itself is the constructor. Its calls are
 * synchronous, so queries return rows and not promises.
 */
export type Db = Database.Database;

/**
 * Raise this with every change to SCHEMA. There is no migration: an old file with an unchanged
 * version would be accepted with the wrong tables, while a raised version makes openDatabase
 * refuse it. A string, because meta.value is TEXT and the comparison is strict.
 */
export const SCHEMA_VERSION = '1';

/**
 * Runs only on a file without tables, as no statement says IF NOT EXISTS. The constraints carry
 * rules: emails differing only in ASCII letter case collide, a group has at most one ride, and a
 * client has at most one current code. Deleting a group removes its members and ride, but is
 * refused while earnings refer to it, since that reference has no cascade. Moments are stored in
 * two ways, INTEGER in columns like expires_at and TEXT in others like created_on, so check the
 * column before comparing.
 */
const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  temp_password_hash TEXT,
  temp_password_expires_at INTEGER,
  role TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL DEFAULT '',
  username TEXT NOT NULL,
  mobile_number TEXT NOT NULL DEFAULT '',
  country_dial_code TEXT NOT NULL DEFAULT '+1',
  picture TEXT NOT NULL DEFAULT '',
  dl_number TEXT,
  dl_image TEXT,
  vehicle_number TEXT,
  driver_experience TEXT,
  bank_account_number TEXT,
  bank_swift_code TEXT,
  is_active INTEGER NOT NULL DEFAULT 1,
  last_login TEXT,
  created_on TEXT NOT NULL,
  updated_on TEXT NOT NULL,
  referral_code TEXT UNIQUE
);

CREATE TABLE tokens (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  scope TEXT NOT NULL CHECK (scope IN ('session', 'password_change')),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX tokens_user ON tokens(user_id);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  position INTEGER NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE sub_categories (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE clubs (
  id INTEGER PRIMARY KEY,
  sub_category_id INTEGER NOT NULL REFERENCES sub_categories(id),
  name TEXT NOT NULL,
  location TEXT NOT NULL,
  email TEXT NOT NULL,
  contact_person TEXT NOT NULL,
  contact_person_number TEXT NOT NULL,
  country_dial_code TEXT NOT NULL,
  from_time TEXT NOT NULL,
  to_time TEXT NOT NULL,
  description TEXT NOT NULL,
  promoter_commission_male TEXT NOT NULL,
  promoter_commission_female TEXT NOT NULL,
  driver_commission_male TEXT NOT NULL,
  driver_commission_female TEXT NOT NULL,
  cab_driver_commission_male TEXT NOT NULL,
  cab_driver_commission_female TEXT NOT NULL,
  offer_promoter TEXT NOT NULL,
  offer_driver TEXT NOT NULL,
  offer_cab_driver TEXT NOT NULL,
  image TEXT NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  created_by INTEGER NOT NULL,
  updated_by INTEGER NOT NULL
);
CREATE INDEX clubs_sub_category ON clubs(sub_category_id);

CREATE TABLE club_images (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs(id),
  image TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX club_images_club ON club_images(club_id);

CREATE TABLE events (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs(id),
  title TEXT NOT NULL,
  date TEXT NOT NULL,
  from_time TEXT NOT NULL,
  to_time TEXT NOT NULL,
  image TEXT NOT NULL,
  description TEXT NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  created_by INTEGER NOT NULL
);
CREATE INDEX events_club ON events(club_id);

CREATE TABLE partner_groups (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  club_id INTEGER NOT NULL REFERENCES clubs(id),
  event_id INTEGER REFERENCES events(id),
  date TEXT NOT NULL,
  from_time TEXT NOT NULL,
  to_time TEXT NOT NULL,
  pick_up_location TEXT NOT NULL,
  created_by INTEGER NOT NULL REFERENCES users(id),
  created_by_role TEXT NOT NULL,
  promoter_id INTEGER REFERENCES users(id),
  driver_id INTEGER REFERENCES users(id),
  is_approved TEXT NOT NULL CHECK (is_approved IN ('Pending', 'Active', 'Rejected')),
  is_active INTEGER NOT NULL DEFAULT 1,
  ticket_number TEXT NOT NULL DEFAULT '',
  ticket_image TEXT,
  ride_status INTEGER NOT NULL DEFAULT 0 CHECK (ride_status BETWEEN 0 AND 3),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX groups_promoter ON partner_groups(promoter_id);
CREATE INDEX groups_driver ON partner_groups(driver_id);
CREATE INDEX groups_creator ON partner_groups(created_by);

CREATE TABLE group_members (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL REFERENCES partner_groups(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  age TEXT NOT NULL,
  gender TEXT NOT NULL,
  email TEXT NOT NULL,
  contact_number TEXT NOT NULL,
  country_dial_code TEXT NOT NULL,
  number_of_members INTEGER NOT NULL,
  male_count INTEGER NOT NULL,
  female_count INTEGER NOT NULL
);
CREATE INDEX group_members_group ON group_members(group_id);

CREATE TABLE rides (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL UNIQUE REFERENCES partner_groups(id) ON DELETE CASCADE,
  driver_id INTEGER NOT NULL REFERENCES users(id),
  pick_up_start_time TEXT,
  pick_up_end_time TEXT,
  drop_start_time TEXT,
  drop_end_time TEXT
);

CREATE TABLE earnings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  group_id INTEGER NOT NULL REFERENCES partner_groups(id),
  male_count INTEGER NOT NULL,
  female_count INTEGER NOT NULL,
  points INTEGER NOT NULL,
  date TEXT NOT NULL,
  is_updated INTEGER NOT NULL DEFAULT 0,
  updated_male_count INTEGER,
  updated_female_count INTEGER,
  updated_points INTEGER,
  updated_date TEXT,
  attachment TEXT,
  remark TEXT
);
CREATE INDEX earnings_user ON earnings(user_id);

CREATE TABLE redemptions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  points INTEGER NOT NULL CHECK (points > 0),
  status TEXT NOT NULL CHECK (status IN ('Pending', 'Approved', 'Rejected', 'Cancelled')),
  approved_points INTEGER,
  approved_at TEXT,
  approved_by INTEGER,
  description TEXT,
  requested_at TEXT NOT NULL
);
CREATE INDEX redemptions_user ON redemptions(user_id);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  subject TEXT,
  details TEXT NOT NULL,
  created_at TEXT NOT NULL,
  created_by INTEGER NOT NULL
);
CREATE INDEX notifications_user ON notifications(user_id);

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE pages (
  name TEXT PRIMARY KEY,
  id INTEGER NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL
);

CREATE TABLE prospects (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL REFERENCES users(id),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  country_dial_code TEXT,
  age TEXT NOT NULL,
  gender TEXT NOT NULL,
  date TEXT,
  from_time TEXT,
  to_time TEXT,
  is_verified INTEGER NOT NULL DEFAULT 0,
  token_id TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX prospects_owner ON prospects(owner_id);

CREATE TABLE one_time_codes (
  prospect_id INTEGER PRIMARY KEY REFERENCES prospects(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  failed_attempts INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE interests (
  id INTEGER PRIMARY KEY,
  prospect_id INTEGER NOT NULL REFERENCES prospects(id),
  owner_id INTEGER NOT NULL REFERENCES users(id),
  name TEXT NOT NULL,
  club_id INTEGER NOT NULL REFERENCES clubs(id),
  category_id INTEGER NOT NULL REFERENCES categories(id),
  sub_category_id INTEGER NOT NULL REFERENCES sub_categories(id),
  event_id INTEGER REFERENCES events(id),
  date TEXT NOT NULL,
  from_time TEXT NOT NULL,
  to_time TEXT NOT NULL,
  pick_up_location TEXT NOT NULL,
  is_complete INTEGER NOT NULL DEFAULT 0,
  form_token TEXT NOT NULL UNIQUE,
  created_by_role TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX interests_prospect ON interests(prospect_id);

CREATE TABLE interest_members (
  id INTEGER PRIMARY KEY,
  interest_id INTEGER NOT NULL REFERENCES interests(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  age TEXT NOT NULL,
  gender TEXT NOT NULL,
  email TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX interest_members_interest ON interest_members(interest_id);
`;

export const DATABASE_FILE = 'backoffice.sqlite';

/**
 * The caller owns the open connection. When fresh is true it must fill the tables and then write a
 * 'seeded' row into meta; without that row the next openDatabase takes the seeding for interrupted
 * and deletes the file.
 */
export interface OpenedDatabase {
  db: Db;
  /** True when the tables were just created and need seeding. */
  fresh: boolean;
}

/**
 * Ends in one of three ways: a seeded file of the right version is returned as it is, another
 * version throws, and a new or half-seeded file ends up with empty tables and fresh set to true.
 * With reset, existing data is erased before anything is read.
 */
export function openDatabase(dataDir: string, reset: boolean): OpenedDatabase {
  mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE);
  if (reset) {
    // WAL mode keeps recent writes in the -wal file and its index in -shm, so all three go
    // together; a leftover log must not meet a new database. force makes a missing file no error.
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite applies this per connection and ignores it inside a transaction, so it is set on every
  // open and before BEGIN. Without it the REFERENCES and ON DELETE CASCADE clauses would not be
  // enforced.
  db.pragma('foreign_keys = ON');
  // With WAL, a power cut may lose the latest commits but does not corrupt the file.
  db.pragma('synchronous = NORMAL');
  // Asks the schema table first, because preparing a query on meta in a new file would throw.
  const hasMeta = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'")
    .get();
  if (hasMeta) {
    const version = db.prepare("SELECT value FROM meta WHERE key = 'schema_version'").get() as
      { value: string } | undefined;
    // A missing version row gives undefined, which also differs and is refused. This check comes
    // before the seeded check, so a file of another layout is never deleted as a half-finished
    // seeding.
    if (version?.value !== SCHEMA_VERSION) {
      db.close();
      // Reading or reseeding tables of another layout could corrupt them: refuse, and leave the file alone.
      throw new Error(
        `The database ${file} has ${version ? `schema version "${version.value}"` : 'no schema version'}, but this back office knows only version "${SCHEMA_VERSION}". ` +
          'Start it with --reset to erase it and seed the demo data again, or with --data to use another folder.',
      );
    }
    // Only the presence of the row counts; its value is not looked at.
    const row = db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get() as
      { value: string } | undefined;
    if (row) return { db, fresh: false };
    // A seeding that was interrupted leaves no "seeded" mark: start again from empty tables.
    db.close();
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
    // Recurses once at most: the file is gone, so the next call finds no meta table and goes on to
    // create the tables.
    return openDatabase(dataDir, false);
  }
  // SQLite can roll back table creation, so tables and version appear together. A crash in between
  // leaves no meta table, and the next start simply creates everything again.
  db.exec('BEGIN');
  db.exec(SCHEMA);
  db.prepare("INSERT INTO meta (key, value) VALUES ('schema_version', ?)").run(SCHEMA_VERSION);
  db.exec('COMMIT');
  return { db, fresh: true };
}

/** Runs fn in one transaction: either every write of a request lands, or none does. */
export function inTransaction<T>(db: Db, fn: () => T): T {
  // Commits when fn returns; if fn throws, rolls back and passes the error on. fn must be
  // synchronous, since work after an await would fall outside the transaction. A call inside
  // another transaction becomes a savepoint.
  return db.transaction(fn)();
}
