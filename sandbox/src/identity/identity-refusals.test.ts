/*
 * Exercises the identity server through an in-memory Hono app, from the sign-in page to recovery
 * codes, password changes and redirects. All tests share one server and one clock, so failure
 * counts and passwords would leak from one test to the next without the step before each test. The
 * browsers stand for separate callers, some with an address of their own, which lets a test tell
 * an account's lock from an address's lock.
 */
import { Hono } from "hono";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { registerIdentityServer } from "./identity-server.ts";
import { loadIdentitySettings } from "./identity-settings.ts";
import { signInClient } from "./sign-in-client.ts";

const origin = "http://127.0.0.1:4012";
const protocol = `${origin}/auth/v1/auth/protocol/openid-connect`;
const appRedirect = "http://127.0.0.1:5173/callback";
const settings = loadIdentitySettings();
const clientId = settings.clientId;
const newPassword = "Fresh#Start2026";

/**
 * The server reads this variable through a closure, so a test passes time by adding to it instead
 * of waiting.
 */
let now = Date.parse("2026-03-02T01:00:00Z");
const app = new Hono();
const identity = registerIdentityServer(app, { settings, now: () => now });

beforeAll(() => identity.ready);
afterAll(() => identity.close());
beforeEach(async () => {
  // An hour outlasts the fifteen-minute failure windows and locks, so counts from the previous
  // test no longer matter.
  now += 60 * 60 * 1000;
  await app.request(`${origin}/__sandbox/password/restore`, { method: "POST" });
});

const { browser, pkce, authorizationQuery, postJson, signIn } = signInClient(app, origin, appRedirect);
type Browser = ReturnType<typeof browser>;

const refresh = (fetch: Browser, refreshToken: string) =>
  postJson(fetch, `${protocol}/token`, {
    grant_type: "refresh_token",
    client_id: clientId,
    refresh_token: refreshToken,
  });

/**
 * Asks for a code using only the browser's session, with a new PKCE challenge. Null means that the
 * returned URL carries no code, which the tests read as the session having ended.
 */
async function silentCode(fetch: Browser): Promise<string | null> {
  const reply = await fetch(`${protocol}/silent-login?${authorizationQuery(pkce().challenge)}`);
  return new URL(((await reply.json()) as { result: { url: string } }).result.url).searchParams.get("code");
}

const user = (fetch: Browser, path: string, body: unknown, bearer?: string) =>
  postJson(fetch, `${origin}/user/v1/${path}`, body, bearer);

/**
 * Starts a reset as a user would, then reads the code from the sandbox's own endpoint in place of
 * a message to the user.
 */
async function requestCode(fetch: Browser, username: string): Promise<string> {
  await user(fetch, "reset-password", { clientId, username });
  return (
    (await (await app.request(`${origin}/__sandbox/password/reset-code?username=${username}`)).json()) as {
      code: string;
    }
  ).code;
}

const verify = (fetch: Browser, username: string, code: string) =>
  user(fetch, "verify-code", { verificationType: "code", code, username });

/**
 * The real code might itself be "000000", so the other value is used then; the result is wrong in
 * either case.
 */
const wrongCode = (code: string) => (code === "000000" ? "111111" : "000000");
const messageOf = async (reply: Response) => ((await reply.json()) as { message: string }).message;

describe("the sign-in page against guessing", () => {
  it("locks the account after five wrong passwords, even for the right one, until the lock ends", async () => {
    const fetch = browser();
    for (let i = 0; i < 5; i++) {
      expect((await signIn(fetch, "employee", `wrong-${i}`)).submitted.status).toBe(401);
    }
    const locked = await signIn(fetch, "employee", settings.passwords.employee!);
    expect(locked.submitted.status).toBe(429);
    expect(await locked.submitted.text()).toContain("Too many failed attempts. Try again in 15 minutes.");
    // A different address is refused too, which shows that the lock belongs to the account.
    expect(
      (await signIn(browser("192.0.2.99"), "employee", settings.passwords.employee!)).submitted.status,
    ).toBe(429);
    expect((await signIn(browser(), "teamlead", settings.passwords.teamlead!)).tokens).toBeDefined();

    now += 15 * 60 * 1000;
    expect((await signIn(browser(), "employee", settings.passwords.employee!)).tokens).toBeDefined();
  });

  it("lets an address that guessed twenty-three made-up names lock only the accounts it tries next", async () => {
    const fetch = browser("192.0.2.20");
    for (let i = 0; i < 23; i++) await signIn(fetch, `guess-${i}`, "password");
    // A right password records no failure, so even an address past its limit of twenty names can
    // still sign in.
    expect((await signIn(fetch, "employee", settings.passwords.employee!)).tokens).toBeDefined();
    // The failure that sets the lock is itself answered as a plain wrong password. Only the next
    // try, made below from another address with the right password, meets the 429.
    expect((await signIn(browser("192.0.2.20"), "teamlead", "wrong")).submitted.status).toBe(401);
    const locked = await signIn(browser("192.0.2.21"), "teamlead", settings.passwords.teamlead!);
    expect(locked.submitted.status).toBe(429);
  });
});

describe("recovery codes against guessing", () => {
  it("a code dies after five wrong tries; a new code works", async () => {
    const fetch = browser();
    const code = await requestCode(fetch, "employee");
    // Five tries use up the code but stay below the account's limit of ten, so the right code
    // afterwards gets 400 for a dead code and not 429 for a lock.
    for (let i = 0; i < 5; i++) expect((await verify(fetch, "employee", wrongCode(code))).status).toBe(400);
    const dead = await verify(fetch, "employee", code);
    expect([dead.status, await messageOf(dead)]).toEqual([400, "Verification code expired"]);
    expect((await verify(fetch, "employee", await requestCode(fetch, "employee"))).status).toBe(200);
  });

  it("an account that gets ten wrong codes is locked, even for a new right code", async () => {
    const fetch = browser();
    // Two codes with five wrong tries each add up to the account's ten. Asking for a new code does
    // not reset that count.
    for (let round = 0; round < 2; round++) {
      const code = await requestCode(fetch, "employee");
      for (let i = 0; i < 5; i++) await verify(fetch, "employee", wrongCode(code));
    }
    const code = await requestCode(fetch, "employee");
    const locked = await verify(browser("192.0.2.77"), "employee", code);
    expect(locked.status).toBe(429);
    expect(await messageOf(locked)).toMatch(/^Too many failed attempts/);
    // Setting the password checks the code as well, so it must honour the same lock; otherwise it
    // would be a way round verify-code.
    const setPassword = await user(fetch, "set-password", {
      verificationType: "code",
      code,
      username: "employee",
      password: newPassword,
    });
    expect(setPassword.status).toBe(429);
  });

  it("an address that gets twenty wrong codes is locked for every account", async () => {
    const fetch = browser("192.0.2.30");
    // Each made-up name fails once, far from an account's limit of ten, so only the address
    // reaches its limit of twenty.
    for (let i = 0; i < 20; i++) await verify(fetch, `nobody-${i}`, "123456");
    const code = await requestCode(fetch, "teamlead");
    expect((await verify(fetch, "teamlead", code)).status).toBe(429);
    // The same code works from another address: the account was not locked, and the refused try
    // did not use the code up.
    expect((await verify(browser("192.0.2.31"), "teamlead", code)).status).toBe(200);
  });
});

describe("a new password ends the user's other sign-ins", () => {
  it("a change keeps the caller's sign-in and revokes every other one", async () => {
    const mine = browser();
    const other = browser("192.0.2.40");
    const kept = (await signIn(mine, "employee", settings.passwords.employee!)).tokens!;
    const ended = (await signIn(other, "employee", settings.passwords.employee!)).tokens!;
    // The access token tells the server which sign-in is the caller's, and so which one to keep.
    const changed = await user(
      mine,
      "change-password",
      { currentPassword: settings.passwords.employee, password: newPassword },
      kept.access_token,
    );
    expect(changed.status).toBe(200);

    expect((await refresh(other, ended.refresh_token)).status).toBe(400);
    // The refresh token and the browser session are ended separately. If the session survived,
    // this browser could get a new code without a password.
    expect(await silentCode(other)).toBeNull();
    expect((await refresh(mine, kept.refresh_token)).status).toBe(200);
    expect(await silentCode(mine)).toBeTruthy();
  });

  // A reset is made with a code and no access token, so there is no sign-in to keep, and even the
  // browser that asked for the reset is signed out.
  it("a reset revokes every sign-in of the user", async () => {
    const fetch = browser();
    const tokens = (await signIn(fetch, "employee", settings.passwords.employee!)).tokens!;
    const code = await requestCode(fetch, "employee");
    const reset = await user(fetch, "set-password", {
      verificationType: "code",
      code,
      username: "employee",
      password: newPassword,
    });
    expect(reset.status).toBe(200);
    expect((await refresh(fetch, tokens.refresh_token)).status).toBe(400);
    expect(await silentCode(fetch)).toBeNull();
  });
});

describe("redirects of the sign-in", () => {
  it.each([
    ["another loopback port", "http://127.0.0.1:5174/callback"],
    ["another path", "http://127.0.0.1:5173/other"],
  ])("refuses a redirect URI on %s", async (_name, redirectUri) => {
    const reply = await browser()(`${protocol}/auth?${authorizationQuery(pkce().challenge, redirectUri)}`);
    // An accepted request would redirect to the sign-in interaction. A refusal may have no
    // location header at all, which the empty default covers.
    expect(reply.headers.get("location") ?? "").not.toContain("/auth/interaction/");
  });

  it("silent login hands no code to an unregistered redirect of a signed-in browser", async () => {
    const fetch = browser();
    await signIn(fetch, "teamlead", settings.passwords.teamlead!);
    const reply = await fetch(
      `${protocol}/silent-login?${authorizationQuery(pkce().challenge, "http://127.0.0.1:5174/callback")}`,
    );
    expect(await reply.text()).not.toContain("code=");
    // The same session still gets a code for the registered redirect, so the refusal above was due
    // to the redirect and not to a lost sign-in.
    expect(await silentCode(fetch)).toBeTruthy();
  });
});
