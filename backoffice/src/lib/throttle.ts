// Failed sign-ins per account and client address: enough failures lock that pair out for a while.
import { sha256 } from './secrets';

export const MAX_FAILED_SIGN_INS = 10;
export const SIGN_IN_WINDOW_MS = 15 * 60_000;
/** Beyond this many pairs, pairs with nothing recent are forgotten, so guessing cannot fill memory. */
const SWEEP_ABOVE = 10_000;

interface Entry {
  /** Times of the attempts still inside the window, oldest first: failures and checks under way. */
  attempts: number[];
  lockedUntil: number;
}

/**
 * An attempt is counted before its password is checked, so that guesses sent all at once cannot
 * all be checked before the first failure is counted: at most `MAX_FAILED_SIGN_INS` checks per
 * pair in a window, however many arrive together. A failed check keeps its count; a success
 * releases it and starts the count again.
 */
export class SignInThrottle {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number) {}

  // Hashed, so that a long made-up account name costs the same few bytes as a real one.
  private key(account: string, address: string): string {
    return `${sha256(account.trim().toLowerCase())} ${address}`;
  }

  /**
   * Counts an attempt of this pair before its password is checked. Answers the wait in
   * milliseconds when the pair is locked out (nothing is counted then), or 0: check the password.
   */
  reserve(account: string, address: string): number {
    const now = this.now();
    const key = this.key(account, address);
    const entry = this.entries.get(key) ?? { attempts: [], lockedUntil: 0 };
    if (entry.lockedUntil > now) return entry.lockedUntil - now;
    entry.attempts = entry.attempts.filter((at) => at > now - SIGN_IN_WINDOW_MS);
    entry.attempts.push(now);
    if (entry.attempts.length >= MAX_FAILED_SIGN_INS) {
      // The lock starts with the last attempt allowed, and the count starts again after it.
      entry.lockedUntil = now + SIGN_IN_WINDOW_MS;
      entry.attempts = [];
    }
    this.entries.set(key, entry);
    if (this.entries.size > SWEEP_ABOVE) this.sweep(now);
    return 0;
  }

  /** The reserved attempt was the right password: its count and any lock of the pair go. */
  succeeded(account: string, address: string): void {
    this.entries.delete(this.key(account, address));
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.entries) {
      const last = entry.attempts[entry.attempts.length - 1] ?? 0;
      if (entry.lockedUntil <= now && last <= now - SIGN_IN_WINDOW_MS) this.entries.delete(key);
    }
  }
}

/** "in 15 minutes", "in 1 minute": a wait rounded up to whole minutes. */
export function waitInWords(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}
