import { timingSafeEqual } from "node:crypto";

function samePassword(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The seeded users' current passwords. Starts from the settings; a reset or a change replaces a
 * user's entry, and the sign-in page checks against this store, never the settings.
 */
export class PasswordStore {
  private readonly current = new Map<string, string>();

  constructor(private readonly seeded: Readonly<Record<string, string>>) {
    this.restore();
  }

  has(username: string): boolean {
    return this.current.has(username);
  }

  get(username: string): string | undefined {
    return this.current.get(username);
  }

  matches(username: string, password: string): boolean {
    const expected = this.current.get(username);
    return expected !== undefined && samePassword(password, expected);
  }

  set(username: string, password: string): void {
    if (!this.current.has(username)) throw new Error(`no such user: ${username}`);
    this.current.set(username, password);
  }

  /** Puts every password back to its setting. */
  restore(): void {
    this.current.clear();
    for (const [username, password] of Object.entries(this.seeded)) this.current.set(username, password);
  }
}
