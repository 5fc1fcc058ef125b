import type { Context, Hono } from "hono";
import { accountByUsername } from "../../seed/accounts.ts";
import {
  AttemptLimiter,
  clientAddress,
  recoveryCodeLimits,
  tooManyAttemptsMessage,
} from "../attempts/attempt-limiter.ts";
import { policyEntries, policyViolation } from "./password-policy.ts";
import { PasswordStore } from "./password-store.ts";
import { ResetCodes } from "./reset-codes.ts";

/** The seeded users' mailbox, as the identity server's claims give it. */
export const emailOf = (username: string) => `${username}@sandbox.invalid`;

/** "employee@x" → "em****ee@x": the user recognises the address without learning it. */
export function maskEmail(email: string): string {
  const at = email.indexOf("@");
  const local = at < 0 ? email : email.slice(0, at);
  const domain = at < 0 ? "" : email.slice(at);
  if (local.length <= 4) return `${local.slice(0, 1)}${"*".repeat(Math.max(local.length - 1, 0))}${domain}`;
  return `${local.slice(0, 2)}${"*".repeat(local.length - 4)}${local.slice(-2)}${domain}`;
}

export interface PasswordRecovery {
  readonly passwords: PasswordStore;
  readonly codes: ResetCodes;
  /** Wrong recovery codes per account and per address. */
  readonly codeAttempts: AttemptLimiter;
}

export interface PasswordRouteOptions {
  seededPasswords: Readonly<Record<string, string>>;
  /** The username an access token was issued to, or undefined when it is not active. */
  accountForToken(token: string): Promise<string | undefined>;
  /**
   * Ends the user's sessions after a new password: every one after a reset, every one but the
   * caller's after a change (the access token it signed in with).
   */
  endSessions?(username: string, keepAccessToken?: string): Promise<void>;
  /** Other attempt counts the test reset clears with the passwords. */
  otherAttempts?: AttemptLimiter[];
  codeLifetimeMs?: number;
  now?: () => number;
}

type Status = 400 | 401 | 404 | 429;

const errorReply = (c: Context, status: Status, message: string) =>
  c.json(
    {
      success: false,
      error:
        status === 401
          ? "unauthorized"
          : status === 404
            ? "not_found"
            : status === 429
              ? "too_many_attempts"
              : "invalid_request",
      message,
    },
    status,
  );

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The identity server's password endpoints: the policy under "/auth", recovery by one-time code
 * and the signed-in change under "/user". Test-only routes under "/__sandbox/password" read a
 * user's live code and put the seeded passwords back; the app never calls them.
 */
export function registerPasswordRoutes(app: Hono, options: PasswordRouteOptions): PasswordRecovery {
  const passwords = new PasswordStore(options.seededPasswords);
  const codes = new ResetCodes(options.codeLifetimeMs ?? 10 * 60 * 1000, options.now);
  const codeAttempts = new AttemptLimiter(recoveryCodeLimits, options.now);
  const knownUser = (username: string) =>
    accountByUsername(username) !== undefined && passwords.has(username);

  /** Checks a recovery code, counting wrong ones against the account and the caller's address. */
  const checkCode = (c: Context, username: string, code: string): Response | undefined => {
    const address = clientAddress(c);
    const wait = codeAttempts.lockedFor(username, address);
    if (wait > 0) {
      c.header("Retry-After", String(Math.ceil(wait / 1000)));
      return errorReply(c, 429, tooManyAttemptsMessage(wait));
    }
    const check = codes.check(username, code);
    if (check === "valid") return undefined;
    if (check === "invalid") codeAttempts.fail(username, address);
    return errorReply(
      c,
      400,
      check === "expired" ? "Verification code expired" : "Invalid verification code",
    );
  };

  app.post("/auth/v1/password-policy", (c) => c.json({ result: policyEntries() }));

  app.post("/user/v1/reset-password", async (c) => {
    const body = await jsonBody(c);
    if (!body) return errorReply(c, 400, "The request body is not valid JSON.");
    const username = text(body.username).trim();
    if (!knownUser(username)) return errorReply(c, 404, "User not found");
    codes.issue(username);
    // The code goes to the user's mailbox; the reply only says where.
    return c.json({ result: { maskEmail: maskEmail(emailOf(username)) } });
  });

  app.post("/user/v1/verify-code", async (c) => {
    const body = await jsonBody(c);
    if (!body) return errorReply(c, 400, "The request body is not valid JSON.");
    if (body.verificationType !== "code") return errorReply(c, 400, "Unsupported verification type.");
    const refused = checkCode(c, text(body.username).trim(), text(body.code));
    if (refused) return refused;
    return c.json({ result: { verified: true } });
  });

  app.post("/user/v1/set-password", async (c) => {
    const body = await jsonBody(c);
    if (!body) return errorReply(c, 400, "The request body is not valid JSON.");
    if (body.verificationType !== "code") return errorReply(c, 400, "Unsupported verification type.");
    const username = text(body.username).trim();
    const code = text(body.code);
    const password = text(body.password);
    const refused = checkCode(c, username, code);
    if (refused) return refused;
    const violation = policyViolation(password, username, emailOf(username));
    if (violation) return errorReply(c, 400, violation);
    codes.consume(username, code);
    codeAttempts.succeed(username);
    passwords.set(username, password);
    await options.endSessions?.(username);
    return c.json({ result: { message: "Password changed successfully" } });
  });

  app.post("/user/v1/change-password", async (c) => {
    const bearer = /^Bearer (.+)$/.exec(c.req.header("Authorization") ?? "")?.[1];
    const username = bearer ? await options.accountForToken(bearer) : undefined;
    if (!username || !passwords.has(username)) return errorReply(c, 401, "Invalid or expired access token.");
    const body = await jsonBody(c);
    if (!body) return errorReply(c, 400, "The request body is not valid JSON.");
    const current = text(body.currentPassword);
    const password = text(body.password);
    if (!passwords.matches(username, current)) return errorReply(c, 400, "Invalid current password");
    if (password === current) {
      return errorReply(c, 400, "Your new password must be different from previously used passwords");
    }
    const violation = policyViolation(password, username, emailOf(username));
    if (violation) return errorReply(c, 400, violation);
    passwords.set(username, password);
    await options.endSessions?.(username, bearer);
    return c.json({ result: { message: "Password updated successfully!" } });
  });

  app.get("/__sandbox/password/reset-code", (c) => {
    const code = codes.peek(c.req.query("username") ?? "");
    c.header("Cache-Control", "no-store");
    return code ? c.json({ code }) : c.json({ message: "No live code" }, 404);
  });

  app.post("/__sandbox/password/restore", (c) => {
    passwords.restore();
    codes.clear();
    codeAttempts.clear();
    for (const attempts of options.otherAttempts ?? []) attempts.clear();
    return c.json({ ok: true });
  });

  return { passwords, codes, codeAttempts };
}
