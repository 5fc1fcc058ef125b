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
  /**
   * Past the limit, lock the key itself (the default), or only each account that then fails from
   * it: a caller address shared by everyone must not let one guesser lock accounts it never tried.
   */
  beyondLimit?: "lock-key" | "lock-account";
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

  /** Counts a failure; whether the key had already reached its limit before it. */
  fail(key: string, now: number, account: string): boolean {
    let entry = this.failures.get(key);
    if (!entry || now - entry.firstAt > this.limits.windowMs) {
      entry = { count: 0, accounts: new Set(), firstAt: now, lockedUntil: 0 };
      this.failures.set(key, entry);
    }
    const wasOver = entry.count >= this.limits.maxFailures;
    if (this.limits.distinctAccounts) {
      entry.accounts.add(account);
      entry.count = entry.accounts.size;
    } else entry.count += 1;
    if (entry.count >= this.limits.maxFailures && this.limits.beyondLimit !== "lock-account")
      entry.lockedUntil = now + this.limits.lockMs;
    return wasOver;
  }

  lock(key: string, now: number): void {
    const entry = this.failures.get(key) ?? { count: 0, accounts: new Set(), firstAt: now, lockedUntil: 0 };
    entry.lockedUntil = now + this.limits.lockMs;
    this.failures.set(key, entry);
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
  private readonly addressBeyondLimit: AttemptLimits["beyondLimit"];

  constructor(
    limits: { perAccount: AttemptLimits; perAddress: AttemptLimits },
    private readonly now: () => number = Date.now,
  ) {
    this.accounts = new FailureCounts(limits.perAccount);
    this.addresses = new FailureCounts(limits.perAddress);
    this.addressBeyondLimit = limits.perAddress.beyondLimit;
  }

  /** Milliseconds until the account may try again from the address, or 0. */
  lockedFor(account: string, address: string): number {
    const now = this.now();
    return Math.max(this.accounts.lockedFor(account, now), this.addresses.lockedFor(address, now));
  }

  fail(account: string, address: string): void {
    const now = this.now();
    this.accounts.fail(account, now, account);
    // An address past its limit locks each account it goes on to fail, at once.
    if (this.addresses.fail(address, now, account) && this.addressBeyondLimit === "lock-account")
      this.accounts.lock(account, now);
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
 * Sign-in: five wrong passwords lock an account for fifteen minutes. An address that has failed
 * for twenty different usernames (by default) is a guesser: each account it then fails on is
 * locked at once. Every caller of the local sandbox shares one address, so the address counts
 * usernames, not attempts, and never locks the accounts it has not tried.
 */
export function signInLimits(maxUsernamesPerAddress = 20): SignInLimits {
  return {
    perAccount: { maxFailures: 5, windowMs: fifteenMinutes, lockMs: fifteenMinutes },
    perAddress: {
      maxFailures: maxUsernamesPerAddress,
      distinctAccounts: true,
      beyondLimit: "lock-account",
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
