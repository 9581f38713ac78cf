// Failed sign-ins per account and client address: enough failures lock that pair out for a while.
import { sha256 } from './secrets';

export const MAX_FAILED_SIGN_INS = 10;
export const SIGN_IN_WINDOW_MS = 15 * 60_000;
/** Beyond this many pairs, pairs with nothing recent are forgotten, so guessing cannot fill memory. */
const SWEEP_ABOVE = 10_000;

interface Entry {
  /** Times of the failures still inside the window, oldest first. */
  failures: number[];
  lockedUntil: number;
}

export class SignInThrottle {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number) {}

  // Hashed, so that a long made-up account name costs the same few bytes as a real one.
  private key(account: string, address: string): string {
    return `${sha256(account.trim().toLowerCase())} ${address}`;
  }

  /** Milliseconds until this pair may try again, or 0 when it may try now. */
  lockedFor(account: string, address: string): number {
    const entry = this.entries.get(this.key(account, address));
    return entry ? Math.max(0, entry.lockedUntil - this.now()) : 0;
  }

  failed(account: string, address: string): void {
    const now = this.now();
    const key = this.key(account, address);
    const entry = this.entries.get(key) ?? { failures: [], lockedUntil: 0 };
    entry.failures = entry.failures.filter((at) => at > now - SIGN_IN_WINDOW_MS);
    entry.failures.push(now);
    if (entry.failures.length >= MAX_FAILED_SIGN_INS) {
      // The lock starts now and the count starts again after it.
      entry.lockedUntil = now + SIGN_IN_WINDOW_MS;
      entry.failures = [];
    }
    this.entries.set(key, entry);
    if (this.entries.size > SWEEP_ABOVE) this.sweep(now);
  }

  succeeded(account: string, address: string): void {
    this.entries.delete(this.key(account, address));
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.entries) {
      const last = entry.failures[entry.failures.length - 1] ?? 0;
      if (entry.lockedUntil <= now && last <= now - SIGN_IN_WINDOW_MS) this.entries.delete(key);
    }
  }
}

/** "in 15 minutes", "in 1 minute": a wait rounded up to whole minutes. */
export function waitInWords(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}
