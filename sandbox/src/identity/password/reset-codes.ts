import { randomInt } from "node:crypto";

interface IssuedCode {
  readonly code: string;
  readonly expiresAt: number;
}

export type CodeCheck = "valid" | "invalid" | "expired";

/**
 * One-time recovery codes: six digits, one live code per user (a new request replaces the old
 * one), valid for a limited time and spent by the password change that uses it.
 */
export class ResetCodes {
  private readonly live = new Map<string, IssuedCode>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(username: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.live.set(username, { code, expiresAt: this.now() + this.lifetimeMs });
    return code;
  }

  check(username: string, code: string): CodeCheck {
    const issued = this.live.get(username);
    if (!issued || issued.code !== code) return "invalid";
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
    return issued && this.now() < issued.expiresAt ? issued.code : undefined;
  }

  clear(): void {
    this.live.clear();
  }
}
