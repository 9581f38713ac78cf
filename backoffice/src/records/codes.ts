// One-time codes that prove a client's contact details: at most one per client, stored hashed.
import type { Db } from '../db/database';

export interface CodeRow {
  code_hash: string;
  salt: string;
  sent_at: number;
  expires_at: number;
  failed_attempts: number;
}

export interface NewCode {
  prospectId: number;
  hash: string;
  salt: string;
  sentAt: number;
  expiresAt: number;
}

export function codeOf(db: Db, prospectId: number): CodeRow | undefined {
  return db
    .prepare<[number], CodeRow>(
      'SELECT code_hash, salt, sent_at, expires_at, failed_attempts FROM one_time_codes WHERE prospect_id = ?',
    )
    .get(prospectId);
}

/** The client's code from now on; an earlier one and its wrong tries are forgotten. */
export function storeCode(db: Db, code: NewCode): void {
  db.prepare<[number, string, string, number, number]>(
    `INSERT INTO one_time_codes (prospect_id, code_hash, salt, sent_at, expires_at, failed_attempts) VALUES (?, ?, ?, ?, ?, 0)
     ON CONFLICT (prospect_id) DO UPDATE SET code_hash = excluded.code_hash, salt = excluded.salt, sent_at = excluded.sent_at,
       expires_at = excluded.expires_at, failed_attempts = 0`,
  ).run(code.prospectId, code.hash, code.salt, code.sentAt, code.expiresAt);
}

export function setWrongTries(db: Db, prospectId: number, tries: number): void {
  db.prepare<[number, number]>(
    'UPDATE one_time_codes SET failed_attempts = ? WHERE prospect_id = ?',
  ).run(tries, prospectId);
}

export function forgetCode(db: Db, prospectId: number): void {
  db.prepare<[number]>('DELETE FROM one_time_codes WHERE prospect_id = ?').run(prospectId);
}
