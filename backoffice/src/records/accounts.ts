// Partners and their sessions: the users and tokens tables.
import { inTransaction, type Db } from '../db/database';

/** A partner's row of the users table. */
export interface Partner {
  id: number;
  email: string;
  role: string;
  first_name: string;
  last_name: string;
  username: string;
  mobile_number: string;
  country_dial_code: string;
  picture: string;
  dl_number: string | null;
  dl_image: string | null;
  vehicle_number: string | null;
  driver_experience: string | null;
  bank_account_number: string | null;
  bank_swift_code: string | null;
  is_active: number;
  last_login: string | null;
  created_on: string;
  updated_on: string;
  referral_code: string | null;
}

/** A session token opens every operation; a password-change token only the password change. */
export type TokenScope = 'session' | 'password_change';

/** What a sign-in checks. */
export interface Credentials {
  id: number;
  password_hash: string | null;
  temp_password_hash: string | null;
  temp_password_expires_at: number | null;
  is_active: number;
}

/** What a password reset needs of an account. */
export interface ResetAccount {
  id: number;
  email: string;
  first_name: string;
  password_hash: string | null;
  is_active: number;
}

export interface NewToken {
  hash: string;
  userId: number;
  scope: TokenScope;
  createdAt: number;
  expiresAt: number;
}

export interface ProfileChange {
  name: string;
  phone: string;
  dial: string;
  /** The new picture's address below /media/, or null to keep the current one. */
  picture: string | null;
  updatedOn: string;
}

export function credentialsByEmail(db: Db, email: string): Credentials | undefined {
  return db
    .prepare<[string], Credentials>(
      'SELECT id, password_hash, temp_password_hash, temp_password_expires_at, is_active FROM users WHERE email = ?',
    )
    .get(email);
}

export function resetAccountByEmail(db: Db, email: string): ResetAccount | undefined {
  return db
    .prepare<[string], ResetAccount>(
      'SELECT id, email, first_name, password_hash, is_active FROM users WHERE email = ?',
    )
    .get(email);
}

export function partnerById(db: Db, id: number): Partner | undefined {
  return db.prepare<[number], Partner>('SELECT * FROM users WHERE id = ?').get(id);
}

/** The active partner a live token of one of these scopes belongs to, with the token's scope. */
export function partnerByToken(
  db: Db,
  hash: string,
  now: number,
): (Partner & { token_scope: TokenScope }) | undefined {
  return db
    .prepare<[string, number], Partner & { token_scope: TokenScope }>(
      `SELECT u.*, t.scope AS token_scope FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.hash = ? AND t.expires_at > ? AND u.is_active = 1`,
    )
    .get(hash, now);
}

export function insertToken(db: Db, token: NewToken): void {
  db.prepare<[string, number, TokenScope, number, number]>(
    'INSERT INTO tokens (hash, user_id, scope, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(token.hash, token.userId, token.scope, token.createdAt, token.expiresAt);
}

export function recordSignIn(db: Db, id: number, at: string): void {
  db.prepare<[string, number]>('UPDATE users SET last_login = ? WHERE id = ?').run(at, id);
}

export function setTemporaryPassword(db: Db, id: number, hash: string, expiresAt: number): void {
  db.prepare<[string, number, number]>(
    'UPDATE users SET temp_password_hash = ?, temp_password_expires_at = ? WHERE id = ?',
  ).run(hash, expiresAt, id);
}

/** The new password replaces the old and any temporary one, and every session of the partner ends. */
export function replacePassword(db: Db, id: number, hash: string, updatedOn: string): void {
  inTransaction(db, () => {
    db.prepare<[string, string, number]>(
      'UPDATE users SET password_hash = ?, temp_password_hash = NULL, temp_password_expires_at = NULL, updated_on = ? WHERE id = ?',
    ).run(hash, updatedOn, id);
    db.prepare<[number]>('DELETE FROM tokens WHERE user_id = ?').run(id);
  });
}

/** True while a temporary password is waiting to be replaced. */
export function hasPendingReset(db: Db, id: number): boolean {
  const row = db
    .prepare<[number], { temp_password_hash: string | null }>(
      'SELECT temp_password_hash FROM users WHERE id = ?',
    )
    .get(id);
  return row !== undefined && row.temp_password_hash !== null;
}

export function updateProfile(db: Db, id: number, change: ProfileChange): void {
  db.prepare<[string, string, string, string | null, string, number]>(
    `UPDATE users SET first_name = ?, last_name = '', mobile_number = ?, country_dial_code = ?, picture = COALESCE(?, picture), updated_on = ?
     WHERE id = ?`,
  ).run(change.name, change.phone, change.dial, change.picture, change.updatedOn, id);
}

export function referralCodeOf(db: Db, id: number): string | null {
  return (
    db
      .prepare<[number], { referral_code: string | null }>(
        'SELECT referral_code FROM users WHERE id = ?',
      )
      .get(id)?.referral_code ?? null
  );
}

/** Gives the partner this code unless they already have one. */
export function setReferralCodeOnce(db: Db, id: number, code: string): void {
  db.prepare<[string, number]>(
    'UPDATE users SET referral_code = ? WHERE id = ? AND referral_code IS NULL',
  ).run(code, id);
}

export function ownerOfReferralCode(
  db: Db,
  code: string,
): { first_name: string; last_name: string } | undefined {
  return db
    .prepare<[string], { first_name: string; last_name: string }>(
      'SELECT first_name, last_name FROM users WHERE referral_code = ?',
    )
    .get(code);
}

export function roleOf(db: Db, id: number): string {
  return (
    db.prepare<[number], { role: string }>('SELECT role FROM users WHERE id = ?').get(id)?.role ??
    ''
  );
}

export function userIdByEmail(db: Db, email: string): number | undefined {
  return db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?').get(email)
    ?.id;
}
