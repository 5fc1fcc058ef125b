import { randomInt, timingSafeEqual } from "node:crypto";

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

interface IssuedCode {
  readonly code: string;
  readonly expiresAt: number;
  wrongTries: number;
}

export type CodeCheck = "valid" | "invalid" | "expired";

/**
 * One-time recovery codes: six digits, one live code per user (a new request replaces the old
 * one), valid for a limited time and spent by the password change that uses it. A code that is
 * answered wrongly too often dies, so six digits cannot be guessed.
 */
export class ResetCodes {
  private readonly live = new Map<string, IssuedCode>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
    private readonly maxWrongTries = 5,
  ) {}

  issue(username: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.live.set(username, { code, expiresAt: this.now() + this.lifetimeMs, wrongTries: 0 });
    return code;
  }

  check(username: string, code: string): CodeCheck {
    const issued = this.live.get(username);
    if (!issued) return "invalid";
    // A dead code stays dead until a new one is asked for; the user is told to ask.
    if (issued.wrongTries >= this.maxWrongTries) return "expired";
    if (!sameCode(code, issued.code)) {
      issued.wrongTries += 1;
      return "invalid";
    }
    if (this.now() >= issued.expiresAt) {
      this.live.delete(username);
      return "expired";
    }
    return "valid";
  }

  /** Spends a valid code; true when it was valid. */
  consume(username: string, code: string): boolean {
    if (this.check(username, code) !== "valid") return false;
    this.live.delete(username);
    return true;
  }

  /** The live code of a user, for tests only. */
  peek(username: string): string | undefined {
    const issued = this.live.get(username);
    return issued && this.now() < issued.expiresAt && issued.wrongTries < this.maxWrongTries
      ? issued.code
      : undefined;
  }

  clear(): void {
    this.live.clear();
  }
}
