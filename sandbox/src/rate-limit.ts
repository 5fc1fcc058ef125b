import type { Context, MiddlewareHandler } from "hono";
import type { AccessTokens } from "./auth/access-tokens.ts";

export interface RateLimit {
  requests: number;
  windowMs: number;
}

/**
 * Each user's calls per minute: far above what a person, or a browser test that reads a lot,
 * ever makes (a screen makes a few dozen), so only a loop meets it. SANDBOX_REQUESTS_PER_MINUTE
 * changes it.
 */
export function userRateLimit(): RateLimit {
  const setting = Number(process.env.SANDBOX_REQUESTS_PER_MINUTE);
  return { requests: Number.isInteger(setting) && setting > 0 ? setting : 3000, windowMs: 60_000 };
}

/** Tokens already resolved to their user; a new token is resolved once. */
const maxCachedTokens = 1000;

/** Counts each user's requests in fixed windows. */
export class RequestRate {
  private readonly windows = new Map<string, { startedAt: number; count: number }>();
  private readonly users = new Map<string, string>();

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts a request of the user; milliseconds until the user may call again, or 0. */
  take(user: string): number {
    const now = this.now();
    let window = this.windows.get(user);
    if (!window || now - window.startedAt >= this.limit.windowMs) {
      window = { startedAt: now, count: 0 };
      this.windows.set(user, window);
    }
    window.count += 1;
    return window.count > this.limit.requests ? window.startedAt + this.limit.windowMs - now : 0;
  }

  async userOf(tokens: AccessTokens, token: string): Promise<string | undefined> {
    const known = this.users.get(token);
    if (known !== undefined) return known;
    const user = (await tokens.holderFor(token))?.account.username;
    if (user === undefined) return undefined;
    if (this.users.size >= maxCachedTokens) this.users.clear();
    this.users.set(token, user);
    return user;
  }

  reset(): void {
    this.windows.clear();
  }
}

const tokenOf = (c: Context): string | undefined => {
  const authorization = c.req.header("Authorization") ?? "";
  return (
    c.req.header("Access-Token") || (authorization.startsWith("Bearer ") ? authorization.slice(7) : undefined)
  );
};

/**
 * Refuses a signed-in user's calls past the rate with a 429 and a message, reads and writes alike.
 * Calls without a live token are the routes' own business; the test routes are never counted.
 */
export function rateLimited(tokens: AccessTokens, rate: RequestRate): MiddlewareHandler {
  return async (c, next) => {
    const token = tokenOf(c);
    if (!token || c.req.path.startsWith("/__sandbox/")) return next();
    const user = await rate.userOf(tokens, token);
    const wait = user === undefined ? 0 : rate.take(user);
    if (wait === 0) return next();
    const seconds = Math.max(1, Math.ceil(wait / 1000));
    c.header("Retry-After", String(seconds));
    const message = `Too many requests. Try again in ${seconds} ${seconds === 1 ? "second" : "seconds"}.`;
    return c.json({ success: false, message, error: message, content: null }, 429);
  };
}
