/*
 * Drives the identity routes in process through `app.fetch`, playing both the browser and the app:
 * authorization request, sign-in page, code exchange, then refresh, introspection, userinfo,
 * revocation, silent login and logout. One app, one `AccessTokens` and one lazily started provider
 * are shared by the tests, while separate `Browser` instances keep sign-ins apart through their
 * cookies. Results are checked from two sides: the HTTP replies, and what `accessTokens` resolves
 * for the same token. The order of calls matters within a test, since codes and refresh tokens are
 * spent by use and a second use revokes what they gave.
 */
import { createHash, randomBytes } from "node:crypto";
import { Hono } from "hono";
import { createLocalJWKSet, decodeJwt, jwtVerify } from "jose";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AccessTokens } from "../auth/access-tokens.ts";
import { registerIdentityServer } from "./identity-server.ts";
import { loadIdentitySettings } from "./identity-settings.ts";

/**
 * Requests go straight to `app.fetch`, so the app itself needs no listener on this port. The host
 * still counts: `forward` passes it to the provider as `x-forwarded-host`.
 */
const origin = "http://127.0.0.1:4012";
const protocol = `${origin}/auth/v1/auth/protocol/openid-connect`;
const redirectUri = "mybrisko://authenticate/";
/**
 * The same object goes to the server, so expected passwords, client id, issuer and token lifetime
 * are compared with the values the server really uses.
 */
const settings = loadIdentitySettings();
const clientId = settings.clientId;

const app = new Hono();
const accessTokens = new AccessTokens();
/**
 * Passing `accessTokens` makes the server register its token lookup there. Without it,
 * `accountFor` and `holderFor` below would have no link to the provider's live tokens.
 */
const identity = registerIdentityServer(app, { accessTokens, settings });

// Reading `ready` is what starts the provider, so the start-up time falls here and not into the
// first test. `close` acts on whichever provider is running at the end, which after the restart
// test is the second one.
beforeAll(() => identity.ready);
afterAll(() => identity.close());

/** A browser's cookies for the identity host. */
class Browser {
  /**
   * Holds cookie names and values only. Path, domain and future expiry dates are not modelled, so
   * a stored cookie goes out with every request of this browser.
   */
  readonly cookies = new Map<string, string>();

  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size) headers.set("cookie", [...this.cookies].map(([k, v]) => `${k}=${v}`).join("; "));
    // A relative URL is resolved against `origin`, so a `location` header can be passed in as it
    // is. Redirects are left to the caller, which needs to see each 303 and its target.
    const reply = await app.fetch(
      new Request(new URL(url, origin), { ...init, headers, redirect: "manual" }),
    );
    // `getSetCookie` returns one entry per cookie. Reading a joined header would be ambiguous,
    // because an expiry date contains a comma too.
    for (const cookie of reply.headers.getSetCookie()) {
      const [pair] = cookie.split(";");
      // Only the first "=" separates name from value: "a=b=c" is stored as name "a" with value
      // "b=c".
      const index = pair!.indexOf("=");
      const name = pair!.slice(0, index);
      const value = pair!.slice(index + 1);
      // A server removes a cookie by sending it empty or with an expiry at the epoch. Keeping such
      // a cookie would make a destroyed session look as if the browser still sent it.
      if (value === "" || /expires=Thu, 01 Jan 1970/i.test(cookie)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return reply;
  }
}

const base64url = (bytes: Buffer) => bytes.toString("base64url");
const pkce = () => {
  // 48 random bytes become 64 base64url characters, within the 43 to 128 that PKCE allows. The
  // challenge hashes the verifier's text, not the raw bytes.
  const verifier = base64url(randomBytes(48));
  return { verifier, challenge: base64url(createHash("sha256").update(verifier).digest()) };
};

const authorizationQuery = (state: string, challenge: string) =>
  new URLSearchParams({
    response_type: "code",
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: "openid",
    state,
    code_challenge: challenge,
    code_challenge_method: "S256",
  });

/** Follows redirects on the identity host until the app's redirect URI comes back. */
async function followToApp(browser: Browser, reply: Response): Promise<URL> {
  // At most ten locations are examined, so a redirect loop fails with an error instead of hanging
  // the test.
  for (let hops = 0; hops < 10; hops++) {
    const location = reply.headers.get("location");
    expect(location, `hop ${hops} status ${reply.status}`).toBeTruthy();
    // The app's address uses its own scheme and cannot be fetched here. It has to be recognised
    // before the next request, and its query carries the code or the error.
    if (location!.startsWith(redirectUri)) return new URL(location!);
    reply = await browser.fetch(location!);
  }
  throw new Error("too many redirects");
}

/**
 * Runs the flow up to the app's redirect. The verifier is returned because the later code exchange
 * must present the one whose challenge was sent here. `redirect` is missing when the sign-in is
 * refused.
 */
async function signIn(browser: Browser, username = "employee", password = settings.passwords.employee!) {
  const { verifier, challenge } = pkce();
  const state = base64url(randomBytes(16));
  // This reply also sets the `_interaction` cookie. The login route compares it with the id in the
  // path, so the page and the form must go through the same browser.
  const start = await browser.fetch(`${protocol}/auth?${authorizationQuery(state, challenge)}`);
  expect(start.status).toBe(303);
  const interaction = start.headers.get("location")!;
  expect(interaction).toMatch(/^\/auth\/interaction\//);
  const page = await browser.fetch(interaction);
  expect(await page.text()).toContain('name="password"');
  const submitted = await browser.fetch(`${interaction}/login`, {
    method: "POST",
    body: new URLSearchParams({ username, password }),
  });
  // A refused sign-in answers with a page, not a redirect, so there is nothing to follow. On
  // success the 303 leads back into the authorization request, which then issues the code.
  if (submitted.status !== 303) return { submitted, verifier, state };
  const redirect = await followToApp(browser, submitted);
  return { submitted, verifier, state, redirect };
}

/**
 * The token and logout routes do not forward the authorization header, so the default "Bearer
 * null" has no effect on them. They identify the client by `client_id` in the body.
 */
const postJson = (browser: Browser, url: string, body: Record<string, unknown>, bearer = "null") =>
  browser.fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${bearer}` },
    body: JSON.stringify(body),
  });

const exchange = (browser: Browser, code: string, verifier: string) =>
  postJson(browser, `${protocol}/token`, {
    grant_type: "authorization_code",
    code,
    code_verifier: verifier,
    client_id: clientId,
    scope: "openid",
  });

/**
 * A successful refresh replaces the refresh token. Callers must go on with the returned one, since
 * presenting the old one again revokes the sign-in.
 */
const refresh = (browser: Browser, refreshToken: string) =>
  postJson(browser, `${protocol}/token`, {
    grant_type: "refresh_token",
    client_id: clientId,
    refresh_token: refreshToken,
    scope: "openid",
  });

/**
 * Only successful replies are wrapped in `result`. An error reply has its fields at the top level,
 * so this would give undefined for it.
 */
const introspect = async (browser: Browser, token: string) =>
  (
    (await (
      await postJson(browser, `${protocol}/token/introspect`, { token, client_id: clientId }, token)
    ).json()) as {
      result: Record<string, unknown>;
    }
  ).result;

interface TokenSet {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
}

/** Signs in and exchanges the code: the token set a freshly signed-in app holds. */
async function signedIn(username: string): Promise<{ browser: Browser; tokens: TokenSet }> {
  // A new browser per call means that two calls give two independent sessions, even for the same
  // user.
  const browser = new Browser();
  const { redirect, verifier } = await signIn(browser, username, settings.passwords[username]);
  const reply = await exchange(browser, redirect!.searchParams.get("code")!, verifier);
  return { browser, tokens: ((await reply.json()) as { result: TokenSet }).result };
}

/** The same JWT with its payload changed and the old signature kept. */
function tampered(jwt: string, change: (claims: Record<string, unknown>) => void): string {
  const [header, payload, signature] = jwt.split(".");
  const claims = JSON.parse(Buffer.from(payload!, "base64url").toString("utf8"));
  // The callback edits the claims in place and its return value is ignored, so the assignment
  // expressions in the table below work as callbacks.
  change(claims);
  return [header, Buffer.from(JSON.stringify(claims)).toString("base64url"), signature].join(".");
}

const userinfo = (browser: Browser, bearer: string) =>
  browser.fetch(`${protocol}/userinfo`, { headers: { authorization: `Bearer ${bearer}` } });

describe("the access token", () => {
  it("is a JWT signed with the published key, carrying the user's claims and the chat scope", async () => {
    const { browser, tokens } = await signedIn("employee");
    expect(tokens.access_token.split(".")).toHaveLength(3);
    // The key set passes through unchanged, without the `result` wrapper the token routes add.
    const keys = (await (await browser.fetch(`${protocol}/certs`)).json()) as Parameters<
      typeof createLocalJWKSet
    >[0];
    // Checks the signature against the published keys, the issuer and the expiry, so the claims
    // read afterwards are known to come from the server.
    const { payload, protectedHeader } = await jwtVerify(tokens.access_token, createLocalJWKSet(keys), {
      issuer: settings.issuer,
    });
    expect(protectedHeader.alg).toBe("RS256");
    expect(payload).toMatchObject({
      sub: "employee",
      preferred_username: "employee",
      realm_access: { roles: ["EMPLOYEE"] },
      azp: clientId,
    });
    expect(payload.exp! - payload.iat!).toBe(settings.accessTokenSeconds);
    expect(String(payload.scope).split(" ")).toEqual(
      expect.arrayContaining(["openid", "send-chat-completion"]),
    );
    // The lookup unwraps the JWT and then asks the provider whether the inner token is live, so
    // this covers more than the signature check above.
    expect(await accessTokens.holderFor(tokens.access_token)).toMatchObject({
      account: { username: "employee" },
      scopes: expect.arrayContaining(["send-chat-completion"]),
    });
  });

  it("leaves the chat scope out for a realm administrator without it, and introspection agrees", async () => {
    const { browser, tokens } = await signedIn("realmadmin");
    const scopes = String(decodeJwt(tokens.access_token).scope).split(" ");
    expect(scopes).toContain("openid");
    expect(scopes).not.toContain("send-chat-completion");
    const claims = await introspect(browser, tokens.access_token);
    // The whole scope string is compared, order included: the introspection route replaces the
    // provider's scope with the scopes unwrapped from the JWT.
    expect(claims).toMatchObject({ active: true, sub: "realmadmin", scope: scopes.join(" ") });
    expect(claims.realm_access).toEqual({ roles: ["EMPLOYEE", "RealmSuperAdmin"] });
    expect((await accessTokens.holderFor(tokens.access_token))?.scopes).not.toContain("send-chat-completion");
  });

  it("introspects with the chat scope for a user who has it", async () => {
    const { browser, tokens } = await signedIn("teamlead");
    expect(String((await introspect(browser, tokens.access_token)).scope).split(" ")).toContain(
      "send-chat-completion",
    );
  });

  // Both names in the second case belong to existing users, so the refusal comes from the broken
  // signature and not from an unknown account.
  it.each([
    ["a scope added to its claims", (c: Record<string, unknown>) => (c.scope = `${c.scope} extra`)],
    ["another user's name", (c: Record<string, unknown>) => (c.sub = "teamlead")],
  ])("refuses a token with %s under the old signature", async (_name, change) => {
    const { browser, tokens } = await signedIn("realmadmin");
    const forged = tampered(tokens.access_token, change);
    expect(await accessTokens.accountFor(forged)).toBeUndefined();
    // A three-part token that does not unwrap is answered as inactive without asking the provider,
    // so the call itself still succeeds.
    expect((await introspect(browser, forged)).active).toBe(false);
    expect((await userinfo(browser, forged)).status).toBe(401);
  });

  it("is refused in its bare provider form, which only its JWT may carry", async () => {
    const { browser, tokens } = await signedIn("employee");
    const inner = String(decodeJwt(tokens.access_token).jti);
    expect(inner).toBeTruthy();
    // The inner token is still live at the provider, but lookups and userinfo both unwrap a JWT
    // first, so the bare value gets no further than that step.
    expect(await accessTokens.accountFor(inner)).toBeUndefined();
    expect((await userinfo(browser, inner)).status).toBe(401);
  });

  it("answers userinfo for its bearer", async () => {
    const { browser, tokens } = await signedIn("teamlead");
    const reply = await userinfo(browser, tokens.access_token);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ sub: "teamlead" });
  });

  it.each([
    [
      "form",
      "application/x-www-form-urlencoded",
      (body: Record<string, string>) => new URLSearchParams(body),
    ],
    ["JSON", "application/json", (body: Record<string, string>) => JSON.stringify(body)],
  ])("stops resolving once revoked through a %s body", async (_name, type, write) => {
    const { browser, tokens } = await signedIn("employee");
    const ended = vi.fn();
    // The listener is set while the token is still live, so that the revocation is what triggers
    // it.
    accessTokens.untilEnded(tokens.access_token, ended);
    const revoked = await browser.fetch(`${protocol}/revoke`, {
      method: "POST",
      headers: { "content-type": type },
      body: write({ token: tokens.access_token, client_id: clientId }),
    });
    expect(revoked.status).toBe(200);
    expect(await accessTokens.accountFor(tokens.access_token)).toBeUndefined();
    expect((await introspect(browser, tokens.access_token)).active).toBe(false);
    // What outlives a request with that token (a progress stream) hears that it ended.
    await vi.waitFor(() => expect(ended).toHaveBeenCalledOnce());
  });
});

describe("sandbox identity server", () => {
  it("refuses a wrong password on the sign-in page", async () => {
    // The failed try is counted in the limiter shared by these tests. Many more wrong passwords
    // for the same account could turn the expected 401 into a 429.
    const { submitted } = await signIn(new Browser(), "employee", "wrong password");
    expect(submitted.status).toBe(401);
    expect(await submitted.text()).toContain("Invalid username or password.");
  });

  it("runs the code flow with PKCE, refresh, introspection, silent login and logout", async () => {
    const browser = new Browser();
    const { redirect, verifier, state } = await signIn(browser);
    expect(redirect!.searchParams.get("state")).toBe(state);
    const code = redirect!.searchParams.get("code")!;
    expect(code).toBeTruthy();

    // The wrong verifier is tried first because a failed check leaves the code usable, as the next
    // exchange shows. After a successful exchange the code would be refused for being spent.
    const wrongVerifier = await exchange(browser, code, pkce().verifier);
    expect(wrongVerifier.status).toBe(400);
    expect(await wrongVerifier.json()).toMatchObject({ error: "invalid_grant" });

    const exchanged = await exchange(browser, code, verifier);
    expect(exchanged.status).toBe(200);
    const tokens = ((await exchanged.json()) as { result: TokenSet }).result;
    expect(tokens).toMatchObject({ expires_in: settings.accessTokenSeconds });
    expect(tokens.refresh_token).toBeTruthy();
    expect(tokens.id_token).toBeTruthy();

    const claims = await introspect(browser, tokens.access_token);
    expect(claims).toMatchObject({
      active: true,
      sub: "employee",
      preferred_username: "employee",
      client_id: clientId,
      realm_access: { roles: ["EMPLOYEE"] },
    });
    expect((await accessTokens.accountFor(tokens.access_token))?.username).toBe("employee");

    const refreshed = ((await (await refresh(browser, tokens.refresh_token)).json()) as { result: TokenSet })
      .result;
    expect(refreshed.access_token).not.toBe(tokens.access_token);
    expect(decodeJwt(refreshed.access_token)).toMatchObject({ sub: "employee" });
    expect((await accessTokens.accountFor(refreshed.access_token))?.username).toBe("employee");
    expect(refreshed.refresh_token).not.toBe(tokens.refresh_token);

    // Silent login is a fresh authorization request and needs its own verifier and state. It
    // succeeds because this browser still holds the session cookies from the sign-in.
    const second = pkce();
    const silentState = base64url(randomBytes(16));
    const silent = await browser.fetch(
      `${protocol}/silent-login?${authorizationQuery(silentState, second.challenge)}`,
    );
    expect(silent.status).toBe(200);
    // The route returns the redirect target as JSON with status 200, so the code is read from
    // `url` and not from a `location` header.
    const silentUrl = new URL(((await silent.json()) as { result: { url: string } }).result.url);
    expect(silentUrl.searchParams.get("state")).toBe(silentState);
    const silentTokens = (
      (await (await exchange(browser, silentUrl.searchParams.get("code")!, second.verifier)).json()) as {
        result: TokenSet;
      }
    ).result;

    const ended = vi.fn();
    accessTokens.untilEnded(silentTokens.access_token, ended);
    // Logout finds the grant and the browser session through the refresh token. It revokes the
    // grant's tokens and destroys the session, hence the checks on refresh, introspection, lookup
    // and silent login that follow.
    const logout = await postJson(browser, `${protocol}/logout`, {
      client_id: clientId,
      refresh_token: silentTokens.refresh_token,
    });
    expect(logout.status).toBe(200);
    expect((await refresh(browser, silentTokens.refresh_token)).status).toBe(400);
    expect((await introspect(browser, silentTokens.access_token)).active).toBe(false);
    expect(await accessTokens.accountFor(silentTokens.access_token)).toBeUndefined();
    // Waiting with retries avoids depending on the callback having run before the logout reply
    // arrived.
    await vi.waitFor(() => expect(ended).toHaveBeenCalledOnce());

    const afterLogout = await browser.fetch(
      `${protocol}/silent-login?${authorizationQuery("s", pkce().challenge)}`,
    );
    // With the session destroyed, `prompt=none` cannot show a sign-in page, so the provider
    // reports the error in the redirect's query.
    const afterUrl = new URL(((await afterLogout.json()) as { result: { url: string } }).result.url);
    expect(afterUrl.searchParams.get("code")).toBeNull();
    expect(afterUrl.searchParams.get("error")).toBe("login_required");
  });

  it("a reused code is refused and revokes what it gave", async () => {
    const browser = new Browser();
    const { redirect, verifier } = await signIn(browser);
    const code = redirect!.searchParams.get("code")!;
    const tokens = ((await (await exchange(browser, code, verifier)).json()) as { result: TokenSet }).result;
    // The first exchange must succeed, or there would be no issued token to show as revoked
    // afterwards.
    const reused = await exchange(browser, code, verifier);
    expect(reused.status).toBe(400);
    // The provider's error has no `message`; the token route fills it from `error_description`, or
    // else from `error`.
    expect(await reused.json()).toMatchObject({ error: "invalid_grant", message: expect.any(String) });
    expect((await introspect(browser, tokens.access_token)).active).toBe(false);
  });

  it("a reused refresh token is refused and revokes the sign-in", async () => {
    const browser = new Browser();
    const { redirect, verifier } = await signIn(browser, "teamlead", settings.passwords.teamlead);
    const tokens = (
      (await (await exchange(browser, redirect!.searchParams.get("code")!, verifier)).json()) as {
        result: TokenSet;
      }
    ).result;
    expect((await introspect(browser, tokens.access_token)).realm_access).toEqual({
      roles: ["EMPLOYEE", "MANAGER"],
    });
    const rotated = ((await (await refresh(browser, tokens.refresh_token)).json()) as { result: TokenSet })
      .result;
    const reused = await refresh(browser, tokens.refresh_token);
    expect(reused.status).toBe(400);
    expect(((await reused.json()) as { message: string }).message).toBeTruthy();
    // The rotated token was never used itself. It fails because replaying its predecessor revoked
    // the whole sign-in.
    expect((await refresh(browser, rotated.refresh_token)).status).toBe(400);
  });

  it("silent login without a browser session hands back an error redirect", async () => {
    // A new browser sends no cookies, so there is no session to reuse. The state must still come
    // back, as the app matches the answer to its request by it.
    const reply = await new Browser().fetch(
      `${protocol}/silent-login?${authorizationQuery("s1", pkce().challenge)}`,
    );
    expect(reply.status).toBe(200);
    const url = new URL(((await reply.json()) as { result: { url: string } }).result.url);
    expect(url.searchParams.get("error")).toBe("login_required");
    expect(url.searchParams.get("state")).toBe("s1");
  });

  it.each([
    ["no PKCE challenge", (q: URLSearchParams) => q.delete("code_challenge")],
    ["an unregistered redirect", (q: URLSearchParams) => q.set("redirect_uri", "https://evil.example/cb")],
  ])("refuses an authorization request with %s", async (_name, change) => {
    const query = authorizationQuery("s", pkce().challenge);
    // Each case starts from a valid query and spoils one parameter in place, so the refusal can be
    // put down to that parameter.
    change(query);
    const reply = await new Browser().fetch(`${protocol}/auth?${query}`);
    // A refusal may come as an error page or as an error redirect. A missing header counts as an
    // empty string, and the test only requires that no sign-in page and no code result.
    const location = reply.headers.get("location") ?? "";
    expect(location.includes("/auth/interaction/")).toBe(false);
    expect(location.includes("code=")).toBe(false);
  });

  it("logout with an unknown refresh token is refused", async () => {
    const reply = await postJson(new Browser(), `${protocol}/logout`, {
      client_id: clientId,
      refresh_token: "nope",
    });
    expect(reply.status).toBe(400);
  });
});

describe("a restart of the identity state", () => {
  it("ends every sign-in: refresh is invalid_grant, the access token is not live, a new sign-in works", async () => {
    const { browser, tokens } = await signedIn("employee");
    // Shows the token is live first, so that its later failure is due to the restart.
    expect(await accessTokens.accountFor(tokens.access_token)).toMatchObject({ username: "employee" });

    expect(
      (await app.fetch(new Request(`${origin}/__sandbox/identity/restart`, { method: "POST" }))).ok,
    ).toBe(true);

    // This request starts the new provider. The lookup after it therefore runs against the fresh
    // state, and not into the early return for a provider that is not running.
    const refused = await refresh(browser, tokens.refresh_token);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: "invalid_grant" });
    expect(await accessTokens.accountFor(tokens.access_token)).toBeUndefined();
    // The browser still sends its old cookies, but the new provider has no session for them.
    const silent = await browser.fetch(
      `${protocol}/silent-login?${authorizationQuery("s", pkce().challenge)}`,
    );
    const url = new URL(((await silent.json()) as { result: { url: string } }).result.url);
    expect(url.searchParams.get("error")).toBe("login_required");
    const again = await signedIn("employee");
    expect(await accessTokens.accountFor(again.tokens.access_token)).toMatchObject({ username: "employee" });
  });
});
