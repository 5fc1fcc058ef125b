import { getConnInfo } from "@hono/node-server/conninfo";
import type { Context } from "hono";

export interface AttemptLimits {
  /** Failures within the window that lock the key. */
  maxFailures: number;
  /**
   * Count the distinct accounts that failed rather than the failures, so that one mistyped or
   * made-up name, tried again and again, never locks the others at the key.
   */
  distinctAccounts?: boolean;
  windowMs: number;
  lockMs: number;
}

interface Failures {
  count: number;
  accounts: Set<string>;
  firstAt: number;
  lockedUntil: number;
}

/** Failure counts of one kind of key, locking a key that fails too often within the window. */
class FailureCounts {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly limits: AttemptLimits) {}

  lockedFor(key: string, now: number): number {
    const entry = this.failures.get(key);
    return entry && entry.lockedUntil > now ? entry.lockedUntil - now : 0;
  }

  fail(key: string, now: number, account: string): void {
    let entry = this.failures.get(key);
    if (!entry || now - entry.firstAt > this.limits.windowMs) {
      entry = { count: 0, accounts: new Set(), firstAt: now, lockedUntil: 0 };
      this.failures.set(key, entry);
    }
    if (this.limits.distinctAccounts) {
      entry.accounts.add(account);
      entry.count = entry.accounts.size;
    } else entry.count += 1;
    if (entry.count >= this.limits.maxFailures) entry.lockedUntil = now + this.limits.lockMs;
  }

  forget(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }
}

/**
 * Failed attempts per account and per caller address, as a real identity server counts them
 * against guessing: either one failing too often is locked for a while.
 */
export class AttemptLimiter {
  private readonly accounts: FailureCounts;
  private readonly addresses: FailureCounts;

  constructor(
    limits: { perAccount: AttemptLimits; perAddress: AttemptLimits },
    private readonly now: () => number = Date.now,
  ) {
    this.accounts = new FailureCounts(limits.perAccount);
    this.addresses = new FailureCounts(limits.perAddress);
  }

  /** Milliseconds until the account may try again from the address, or 0. */
  lockedFor(account: string, address: string): number {
    const now = this.now();
    return Math.max(this.accounts.lockedFor(account, now), this.addresses.lockedFor(address, now));
  }

  fail(account: string, address: string): void {
    const now = this.now();
    this.accounts.fail(account, now, account);
    this.addresses.fail(address, now, account);
  }

  /** A success clears the account's count; the address keeps its own. */
  succeed(account: string): void {
    this.accounts.forget(account);
  }

  clear(): void {
    this.accounts.clear();
    this.addresses.clear();
  }
}

const fifteenMinutes = 15 * 60 * 1000;

export interface SignInLimits {
  perAccount: AttemptLimits;
  perAddress: AttemptLimits;
}

/**
 * Sign-in: five wrong passwords lock an account, and wrong passwords for twenty different
 * usernames (by default) lock an address, for fifteen minutes. Every caller of the local sandbox
 * shares one address, so the address counts usernames, not attempts.
 */
export function signInLimits(maxUsernamesPerAddress = 20): SignInLimits {
  return {
    perAccount: { maxFailures: 5, windowMs: fifteenMinutes, lockMs: fifteenMinutes },
    perAddress: {
      maxFailures: maxUsernamesPerAddress,
      distinctAccounts: true,
      windowMs: fifteenMinutes,
      lockMs: fifteenMinutes,
    },
  };
}

/** Recovery codes: each code dies after five wrong tries; ten lock the account, twenty an address. */
export const recoveryCodeLimits = {
  perAccount: { maxFailures: 10, windowMs: fifteenMinutes, lockMs: fifteenMinutes },
  perAddress: { maxFailures: 20, windowMs: fifteenMinutes, lockMs: fifteenMinutes },
};

/** The caller's own connection address; requests that did not come over a socket share one key. */
export function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? "local";
  } catch {
    return "local";
  }
}

export function tooManyAttemptsMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many failed attempts. Try again in ${minutes} ${minutes === 1 ? "minute" : "minutes"}.`;
}
