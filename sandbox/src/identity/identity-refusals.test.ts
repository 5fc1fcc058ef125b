import { createHash, randomBytes } from "node:crypto";
import { Hono } from "hono";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { registerIdentityServer } from "./identity-server.ts";
import { loadIdentitySettings } from "./identity-settings.ts";

const origin = "http://127.0.0.1:4012";
const protocol = `${origin}/auth/v1/auth/protocol/openid-connect`;
const appRedirect = "http://127.0.0.1:5173/callback";
const settings = loadIdentitySettings();
const clientId = settings.clientId;
const newPassword = "Fresh#Start2026";

let now = Date.parse("2026-03-02T01:00:00Z");
const app = new Hono();
const identity = registerIdentityServer(app, { settings, now: () => now });

beforeAll(() => identity.ready);
afterAll(() => identity.close());
beforeEach(async () => {
  now += 60 * 60 * 1000;
  await app.request(`${origin}/__sandbox/password/restore`, { method: "POST" });
});

/** One browser's cookies, calling from one address. */
function browser(address = "192.0.2.10") {
  const cookies = new Map<string, string>();
  const env = { incoming: { socket: { remoteAddress: address, remotePort: 50000, remoteFamily: "IPv4" } } };
  return async (url: string, init: RequestInit = {}): Promise<Response> => {
    const headers = new Headers(init.headers);
    if (cookies.size) headers.set("cookie", [...cookies].map(([k, v]) => `${k}=${v}`).join("; "));
    const reply = await app.fetch(
      new Request(new URL(url, origin), { ...init, headers, redirect: "manual" }),
      env,
    );
    for (const cookie of reply.headers.getSetCookie()) {
      const [pair] = cookie.split(";");
      const index = pair!.indexOf("=");
      cookies.set(pair!.slice(0, index), pair!.slice(index + 1));
    }
    return reply;
  };
}
type Browser = ReturnType<typeof browser>;

const pkce = () => {
  const verifier = randomBytes(48).toString("base64url");
  return { verifier, challenge: createHash("sha256").update(verifier).digest("base64url") };
};

const authorizationQuery = (challenge: string, redirectUri = appRedirect) =>
  new URLSearchParams({
    response_type: "code",
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: "openid",
    state: "s",
    code_challenge: challenge,
    code_challenge_method: "S256",
  });

const postJson = (fetch: Browser, url: string, body: unknown, bearer?: string) =>
  fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });

interface Tokens {
  access_token: string;
  refresh_token: string;
}

/** Submits the sign-in page; the reply, and the tokens when the password was accepted. */
async function signIn(fetch: Browser, username: string, password: string) {
  const { verifier, challenge } = pkce();
  const interaction = (await fetch(`${protocol}/auth?${authorizationQuery(challenge)}`)).headers.get(
    "location",
  )!;
  const submitted = await fetch(`${interaction}/login`, {
    method: "POST",
    body: new URLSearchParams({ username, password }),
  });
  if (submitted.status !== 303) return { submitted, tokens: undefined };
  let reply = submitted;
  for (let hop = 0; hop < 10; hop++) {
    const location = reply.headers.get("location")!;
    if (location.startsWith(appRedirect)) {
      const code = new URL(location).searchParams.get("code")!;
      const exchanged = await postJson(fetch, `${protocol}/token`, {
        grant_type: "authorization_code",
        code,
        code_verifier: verifier,
        client_id: clientId,
      });
      return { submitted, tokens: ((await exchanged.json()) as { result: Tokens }).result };
    }
    reply = await fetch(location);
  }
  throw new Error("no redirect to the app");
}

const refresh = (fetch: Browser, refreshToken: string) =>
  postJson(fetch, `${protocol}/token`, {
    grant_type: "refresh_token",
    client_id: clientId,
    refresh_token: refreshToken,
  });

async function silentCode(fetch: Browser): Promise<string | null> {
  const reply = await fetch(`${protocol}/silent-login?${authorizationQuery(pkce().challenge)}`);
  return new URL(((await reply.json()) as { result: { url: string } }).result.url).searchParams.get("code");
}

const user = (fetch: Browser, path: string, body: unknown, bearer?: string) =>
  postJson(fetch, `${origin}/user/v1/${path}`, body, bearer);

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
    expect(
      (await signIn(browser("192.0.2.99"), "employee", settings.passwords.employee!)).submitted.status,
    ).toBe(429);
    expect((await signIn(browser(), "teamlead", settings.passwords.teamlead!)).tokens).toBeDefined();

    now += 15 * 60 * 1000;
    expect((await signIn(browser(), "employee", settings.passwords.employee!)).tokens).toBeDefined();
  });

  it("locks an address that fails twenty times across usernames", async () => {
    const fetch = browser("192.0.2.20");
    for (let i = 0; i < 20; i++) await signIn(fetch, `guess-${i}`, "password");
    expect((await signIn(fetch, "employee", settings.passwords.employee!)).submitted.status).toBe(429);
    expect(
      (await signIn(browser("192.0.2.21"), "employee", settings.passwords.employee!)).tokens,
    ).toBeDefined();
  });
});

describe("recovery codes against guessing", () => {
  it("a code dies after five wrong tries; a new code works", async () => {
    const fetch = browser();
    const code = await requestCode(fetch, "employee");
    for (let i = 0; i < 5; i++) expect((await verify(fetch, "employee", wrongCode(code))).status).toBe(400);
    const dead = await verify(fetch, "employee", code);
    expect([dead.status, await messageOf(dead)]).toEqual([400, "Verification code expired"]);
    expect((await verify(fetch, "employee", await requestCode(fetch, "employee"))).status).toBe(200);
  });

  it("an account that gets ten wrong codes is locked, even for a new right code", async () => {
    const fetch = browser();
    for (let round = 0; round < 2; round++) {
      const code = await requestCode(fetch, "employee");
      for (let i = 0; i < 5; i++) await verify(fetch, "employee", wrongCode(code));
    }
    const code = await requestCode(fetch, "employee");
    const locked = await verify(browser("192.0.2.77"), "employee", code);
    expect(locked.status).toBe(429);
    expect(await messageOf(locked)).toMatch(/^Too many failed attempts/);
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
    for (let i = 0; i < 20; i++) await verify(fetch, `nobody-${i}`, "123456");
    const code = await requestCode(fetch, "teamlead");
    expect((await verify(fetch, "teamlead", code)).status).toBe(429);
    expect((await verify(browser("192.0.2.31"), "teamlead", code)).status).toBe(200);
  });
});

describe("a new password ends the user's other sign-ins", () => {
  it("a change keeps the caller's sign-in and revokes every other one", async () => {
    const mine = browser();
    const other = browser("192.0.2.40");
    const kept = (await signIn(mine, "employee", settings.passwords.employee!)).tokens!;
    const ended = (await signIn(other, "employee", settings.passwords.employee!)).tokens!;
    const changed = await user(
      mine,
      "change-password",
      { currentPassword: settings.passwords.employee, password: newPassword },
      kept.access_token,
    );
    expect(changed.status).toBe(200);

    expect((await refresh(other, ended.refresh_token)).status).toBe(400);
    expect(await silentCode(other)).toBeNull();
    expect((await refresh(mine, kept.refresh_token)).status).toBe(200);
    expect(await silentCode(mine)).toBeTruthy();
  });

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
    expect(reply.headers.get("location") ?? "").not.toContain("/auth/interaction/");
  });

  it("silent login hands no code to an unregistered redirect of a signed-in browser", async () => {
    const fetch = browser();
    await signIn(fetch, "teamlead", settings.passwords.teamlead!);
    const reply = await fetch(
      `${protocol}/silent-login?${authorizationQuery(pkce().challenge, "http://127.0.0.1:5174/callback")}`,
    );
    expect(await reply.text()).not.toContain("code=");
    expect(await silentCode(fetch)).toBeTruthy();
  });
});
