/*
 * Runs password recovery, the signed-in password change and the password rules against an
 * in-process Hono app, with no network socket. Most route tests share one identity server, so its
 * passwords, codes and attempt counts are restored before each test. Codes are read back through
 * the sandbox-only route instead of a mailbox, and a full authorization-code sign-in proves which
 * password is in force. The expiry test builds its own small app with a clock it controls, and the
 * rule and masking tables call their functions directly.
 */
import { createHash, randomBytes } from "node:crypto";
import { Hono } from "hono";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { registerIdentityServer } from "../identity-server.ts";
import { loadIdentitySettings } from "../identity-settings.ts";
import { policyViolation } from "./password-policy.ts";
import { maskEmail, registerPasswordRoutes } from "./password-routes.ts";

const origin = "http://127.0.0.1:4012";
const protocol = `${origin}/auth/v1/auth/protocol/openid-connect`;
const redirectUri = "mybrisko://authenticate/";
/**
 * The server gets this same object, so the client id and passwords used below match it even when
 * the environment replaces the defaults.
 */
const settings = loadIdentitySettings();
/**
 * Meets every rule: 15 characters with upper and lower case, digits and a "#". A refusal of a
 * request that carries it therefore comes from another check.
 */
const newPassword = "Fresh#Start2026";

const app = new Hono();
const identity = registerIdentityServer(app, { settings });

// The server finishes starting asynchronously; requests sent before ready resolves could meet a
// half-started provider.
beforeAll(() => identity.ready);
afterAll(() => identity.close());
// Tests change passwords and count wrong codes on the shared server. Restoring puts the seeded
// passwords back and clears live codes and attempts, so the tests do not depend on their order.
beforeEach(() => app.fetch(new Request(`${origin}/__sandbox/password/restore`, { method: "POST" })));

/** One browser's cookies for the identity host. */
function browser() {
  // Held per browser() call, so two sign-ins never share a session cookie. Attributes such as Path
  // and expiry are ignored: each stored cookie goes with every request, and a later cookie of the
  // same name replaces the value.
  const cookies = new Map<string, string>();
  return async (url: string, init: RequestInit = {}): Promise<Response> => {
    const headers = new Headers(init.headers);
    if (cookies.size) headers.set("cookie", [...cookies].map(([k, v]) => `${k}=${v}`).join("; "));
    // app.fetch hands back the redirect reply itself instead of following it, which lets signIn
    // read each Location header.
    const reply = await app.fetch(
      new Request(new URL(url, origin), { ...init, headers, redirect: "manual" }),
    );
    for (const cookie of reply.headers.getSetCookie()) {
      const [pair] = cookie.split(";");
      // Splits at the first "=" only, because a cookie value may contain more of them.
      const index = pair!.indexOf("=");
      cookies.set(pair!.slice(0, index), pair!.slice(index + 1));
    }
    return reply;
  };
}

/** Signs in on the sign-in page; the access token when the password was accepted, else undefined. */
async function signIn(username: string, password: string): Promise<string | undefined> {
  const fetch = browser();
  // PKCE allows 43 to 128 characters; 48 random bytes give 64 in base64url. The query carries only
  // the SHA-256 of this value, and the token request must later present the value itself.
  const verifier = randomBytes(48).toString("base64url");
  const query = new URLSearchParams({
    response_type: "code",
    client_id: settings.clientId,
    redirect_uri: redirectUri,
    scope: "openid",
    state: "s",
    code_challenge: createHash("sha256").update(verifier).digest("base64url"),
    code_challenge_method: "S256",
  });
  // The authorization endpoint redirects an unauthenticated browser to its interaction page; the
  // form's target is that location plus "/login".
  const interaction = (await fetch(`${protocol}/auth?${query}`)).headers.get("location")!;
  let reply = await fetch(`${interaction}/login`, {
    method: "POST",
    body: new URLSearchParams({ username, password }),
  });
  // Only a 303 counts as an accepted password. Any other status, a lockout included, gives
  // undefined, so undefined alone does not prove that the password was wrong.
  if (reply.status !== 303) return undefined;
  // Follows the provider's redirects until one points at the app, whose address is never fetched.
  // The limit of ten turns a redirect loop into an error instead of a hanging test.
  for (let hop = 0; hop < 10; hop++) {
    const location = reply.headers.get("location")!;
    if (location.startsWith(redirectUri)) {
      const code = new URL(location).searchParams.get("code")!;
      // Sent without the browser's cookies: the code and its PKCE verifier are what identify this
      // exchange. The tokens come wrapped in a "result" object.
      const tokens = await post(`${protocol}/token`, {
        grant_type: "authorization_code",
        code,
        code_verifier: verifier,
        client_id: settings.clientId,
        scope: "openid",
      });
      return ((await tokens.json()) as { result: { access_token: string } }).result.access_token;
    }
    reply = await fetch(location);
  }
  throw new Error("no redirect to the app");
}

/**
 * An undefined body stays undefined through JSON.stringify, so the request then has no body at
 * all, as in the policy test.
 */
const post = (url: string, body: unknown, bearer?: string) =>
  app.fetch(
    new Request(url, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify(body),
    }),
  );

const user = (path: string, body: unknown, bearer?: string) =>
  post(`${origin}/user/v1/${path}`, body, bearer);

/**
 * Reads the code without spending it or counting a try. The route answers 404 when no code is
 * live, which fails the test here rather than at a later step.
 */
async function liveCode(username: string): Promise<string> {
  const reply = await app.fetch(new Request(`${origin}/__sandbox/password/reset-code?username=${username}`));
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

const messageOf = async (reply: Response) => ((await reply.json()) as { message: string }).message;

describe("password recovery on the sandbox identity server", () => {
  // The order matters to toEqual: entries follow the key order of passwordPolicy, and rules whose
  // value is true appear as a bare name.
  it("publishes its rules as policy entries", async () => {
    const reply = await post(`${origin}/auth/v1/password-policy`, undefined);
    expect(await reply.json()).toEqual({
      result: [
        "length: 8",
        "maxLength: 64",
        "upperCase: 1",
        "lowerCase: 1",
        "digits: 1",
        "specialChars: 1",
        "notUsername",
        "notEmail",
      ],
    });
  });

  it("answers an unknown username with User not found and issues no code", async () => {
    const reply = await user("reset-password", { clientId: settings.clientId, username: "nobody" });
    expect(reply.status).toBe(404);
    expect(await messageOf(reply)).toBe("User not found");
  });

  it("resets with a live code, spends it, and the new password is the one that signs in", async () => {
    const requested = await user("reset-password", { clientId: settings.clientId, username: "employee" });
    // "employee" has eight letters: the first two and last two stay, and the four between become
    // stars.
    expect(await requested.json()).toEqual({ result: { maskEmail: "em****ee@sandbox.invalid" } });
    const code = await liveCode("employee");
    expect(code).toMatch(/^\d{6}$/);

    // The code is random, so a fixed wrong guess could match it; this picks one that cannot.
    const wrong = code === "000000" ? "111111" : "000000";
    const refused = await user("verify-code", {
      verificationType: "code",
      code: wrong,
      username: "employee",
    });
    expect([refused.status, await messageOf(refused)]).toEqual([400, "Invalid verification code"]);
    // The wrong try before this cost one of the five allowed, so the code still works. Verifying
    // does not spend it either, which is why set-password can use it again below.
    const verified = await user("verify-code", { verificationType: "code", code, username: "employee" });
    expect(verified.status).toBe(200);

    // The rules are checked after the code but before it is consumed, so a password that is too
    // short leaves the code live for another try.
    const weak = await user("set-password", {
      verificationType: "code",
      code,
      username: "employee",
      password: "short",
    });
    expect([weak.status, await messageOf(weak)]).toEqual([
      400,
      "Password must be at least 8 characters long.",
    ]);

    const set = await user("set-password", {
      verificationType: "code",
      code,
      username: "employee",
      password: newPassword,
    });
    expect(set.status).toBe(200);
    // The password here meets the rules, so only the spent code can cause the refusal. Its entry
    // is gone from the store, and a missing entry reads as invalid, not expired.
    const reused = await user("set-password", {
      verificationType: "code",
      code,
      username: "employee",
      password: "Another#Pass1",
    });
    expect(await messageOf(reused)).toBe("Invalid verification code");

    expect(await signIn("employee", settings.passwords.employee!)).toBeUndefined();
    expect(await signIn("employee", newPassword)).toEqual(expect.any(String));
  });

  it("a new request replaces the code sent before it", async () => {
    await user("reset-password", { clientId: settings.clientId, username: "teamlead" });
    const first = await liveCode("teamlead");
    // Two random draws can give the same six digits, and then the first code would still be valid.
    // Asking again until they differ keeps the test from failing by chance.
    let second = first;
    while (second === first) {
      await user("reset-password", { clientId: settings.clientId, username: "teamlead" });
      second = await liveCode("teamlead");
    }
    const stale = await user("verify-code", { verificationType: "code", code: first, username: "teamlead" });
    expect(await messageOf(stale)).toBe("Invalid verification code");
  });

  it("changes a signed-in user's password after checking the current one", async () => {
    // Must come before the change, while the seeded password still signs in.
    const token = (await signIn("teamlead", settings.passwords.teamlead!))!;
    // Without a bearer token the route answers 401 before it looks at the body.
    const anonymous = await user("change-password", { currentPassword: "x", password: newPassword });
    expect(anonymous.status).toBe(401);
    const wrongCurrent = await user(
      "change-password",
      { currentPassword: "nope", password: newPassword },
      token,
    );
    expect([wrongCurrent.status, await messageOf(wrongCurrent)]).toEqual([400, "Invalid current password"]);
    // Long enough and with a digit and a special character, so the missing uppercase letter is the
    // one rule it breaks.
    const weak = await user(
      "change-password",
      { currentPassword: settings.passwords.teamlead, password: "alllowercase1!" },
      token,
    );
    expect(await messageOf(weak)).toBe("Password must contain an uppercase letter.");

    const changed = await user(
      "change-password",
      { currentPassword: settings.passwords.teamlead, password: newPassword },
      token,
    );
    expect(await changed.json()).toEqual({ result: { message: "Password updated successfully!" } });
    expect(await signIn("teamlead", settings.passwords.teamlead!)).toBeUndefined();
    expect(await signIn("teamlead", newPassword)).toEqual(expect.any(String));
  });
});

describe("recovery codes", () => {
  it("expire after their lifetime", async () => {
    // The routes read the time through the closure below, so assigning this variable moves their
    // clock without waiting.
    let now = 0;
    const local = new Hono();
    registerPasswordRoutes(local, {
      seededPasswords: { employee: "Employee#2026" },
      // Only the change-password route asks for a token's account, and this test does not call it.
      accountForToken: async () => undefined,
      codeLifetimeMs: 1000,
      now: () => now,
    });
    const call = (path: string, body: unknown) =>
      local.fetch(
        new Request(`${origin}/user/v1/${path}`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify(body),
        }),
      );
    await call("reset-password", { username: "employee" });
    const code = (
      (await (
        await local.fetch(new Request(`${origin}/__sandbox/password/reset-code?username=employee`))
      ).json()) as {
        code: string;
      }
    ).code;
    // Issued at 0 with a lifetime of 1000, the code expires at 1000. The check uses >=, so this is
    // the first instant it is refused; at 999 it would still pass.
    now = 1000;
    // Needs the correct code: digits are compared before the time, so a wrong one would be
    // answered as invalid even after expiry.
    const late = await call("verify-code", { verificationType: "code", code, username: "employee" });
    expect(await messageOf(late)).toBe("Verification code expired");
  });
});

describe("password rules", () => {
  // Each refused row breaks a single rule, so its message does not depend on the order of the
  // checks. The long one has 4 + 61 = 65 characters, one over the limit. "Employee1!" passes
  // because only a password equal to the username is refused, not one containing it.
  it.each([
    ["Aa1!aaaa", undefined],
    ["Aa1!aaa", "Password must be at least 8 characters long."],
    [`Aa1!${"a".repeat(61)}`, "Password must be at most 64 characters long."],
    ["aa1!aaaa", "Password must contain an uppercase letter."],
    ["AA1!AAAA", "Password must contain a lowercase letter."],
    ["Aa!aaaaa", "Password must contain a number."],
    ["Aa1aaaaa", "Password must contain a special character."],
    ["Employee1!", undefined],
  ])("%s → %s", (password, expected) => {
    expect(policyViolation(password, "employee", "employee@sandbox.invalid")).toBe(expected);
  });

  // Covers both sides of the four-letter limit: "abcd" keeps one letter and gets three stars,
  // while "abcdefg" keeps two at each end and gets 7 - 4 = 3 stars.
  it.each([
    ["employee@sandbox.invalid", "em****ee@sandbox.invalid"],
    ["abcd@x.test", "a***@x.test"],
    ["abcdefg@x.test", "ab***fg@x.test"],
  ])("masks %s as %s", (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
