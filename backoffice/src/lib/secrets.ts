// Password hashing (scrypt), random tokens and codes; only hashes of secrets are ever stored.
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const COST = 16384;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: COST, r: 8, p: 1 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** "scrypt$N$salt$hash", all base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${COST}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

// Checked against when an account does not exist, so both answers take the same time.
const decoyHash = hashPassword(randomBytes(12).toString('hex'));

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const encoded = stored ?? (await decoyHash);
  const [scheme, cost, salt, hash] = encoded.split('$');
  if (scheme !== 'scrypt' || !salt || !hash || Number(cost) !== COST) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'));
  return stored !== null && expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** A four-digit one-time code, leading zeros kept. */
export function oneTimeCode(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}

const READABLE = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** A temporary password that is easy to type from an e-mail: no 0/O or 1/l/I look-alikes. */
export function temporaryPassword(length = 10): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += READABLE[randomInt(0, READABLE.length)];
  return out;
}

/** Upper-case letters and digits in blocks, for client tokens and referral codes. */
export function blockCode(blocks: number, size = 4): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const parts: string[] = [];
  for (let b = 0; b < blocks; b += 1) {
    let part = '';
    for (let i = 0; i < size; i += 1) part += alphabet[randomInt(0, alphabet.length)];
    parts.push(part);
  }
  return parts.join('-');
}
