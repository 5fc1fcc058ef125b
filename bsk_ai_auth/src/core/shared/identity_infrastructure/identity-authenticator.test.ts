/*
 * Drives IdentityAuthenticator through the real repository, data source, network service,
 * interceptor and storage; only the server, the secure store and the clock are fakes. Each test
 * describes the server's replies in a Scenario, calls the authenticator, then checks three places
 * that must agree: the requests sent, the store's entries and the state on BskAuth.instance. That
 * instance is shared by the whole module, so it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BskAuth } from "../../../bsk-auth.ts";
import { OAuthUserRemoteDataSource } from "../../../features/auth/data/datasources/oauth-user-remote-datasource.ts";
import { OAuthenticationRepositoryImpl } from "../../../features/auth/data/repositories/oauth-authentication-repository-impl.ts";
import { fakeServer, type Handler, json, type RecordedCall } from "../../../testing/fake-server.ts";
import { MemorySecureStorage } from "../../../testing/memory-secure-storage.ts";
import { DioNetworkService } from "../data/remote/dio-network-service.ts";
import { HttpClient } from "../data/remote/http-client.ts";
import { TokenInterceptor } from "../data/remote/token-interceptor.ts";
import { OAuthUtils } from "../utils/oauth-utils.ts";
import { Credentials } from "./credentials.ts";
import { RefreshCoordinator } from "./credentials-refresh.ts";
import { SecuredCredentialsStorage } from "./credentials-storage.ts";
import { IdentityAuthenticator } from "./identity-authenticator.ts";

const authUrl = "http://id.test/auth";
const protocol = `${authUrl}/v1/auth/protocol/openid-connect`;
const redirectUrl = "mybrisko://authenticate/";

/**
 * Replies per endpoint; one left out falls back to the default in setUp, which is a success except
 * for silent login, where it is an empty 204.
 */
interface Scenario {
  silentLogin?: (call: RecordedCall) => Response;
  token?: (body: Record<string, string>) => Response;
  introspect?: () => Response;
  logout?: () => Response;
}

/**
 * The numbered tokens tell records apart: a refreshed record holds "at-1" while the one from
 * aRecord holds "at-0". `extra` is spread last, so it can override a member.
 */
const tokens = (n = 1, extra: Record<string, unknown> = {}) =>
  json(200, {
    result: { access_token: `at-${n}`, refresh_token: `rt-${n}`, id_token: "id", expires_in: 300, ...extra },
  });

/**
 * Builds the whole chain around one storage, one coordinator and one clock, and hands back the
 * pieces a test needs to plant state and to look at results.
 */
function setUp(scenario: Scenario = {}) {
  // The clock stands still, so expiry times can be compared exactly. The interceptor and the
  // authenticator both read this variable and therefore agree on the time.
  let now = new Date("2026-03-01T08:00:00Z");
  const handler: Handler = (call) => {
    // The query is cut off and the path compared whole, so that "/token" does not also match
    // "/token/introspect".
    const path = call.url.split("?")[0];
    if (path === `${protocol}/silent-login`)
      return scenario.silentLogin?.(call) ?? new Response(null, { status: 204 });
    if (path === `${protocol}/token`) return (scenario.token ?? (() => tokens()))(JSON.parse(call.body));
    if (path === `${protocol}/token/introspect`)
      return scenario.introspect?.() ?? json(200, { result: { active: true, sub: "employee" } });
    if (path === `${protocol}/logout`) return scenario.logout?.() ?? json(200, { result: true });
    return json(404, { message: "not found" });
  };
  const server = fakeServer(handler);
  const store = new MemorySecureStorage();
  const storage = new SecuredCredentialsStorage(store);
  const onLogout = vi.fn();
  const onAuthenticated = vi.fn();
  BskAuth.instance.initialize({
    clientCode: "CLIENT",
    authUrl,
    authorizationUrl: `${authUrl}/authorization`,
    userUrl: "http://id.test/user",
    redirectUrl,
    onLogout,
    onAuthenticated,
  });
  const coordinator = new RefreshCoordinator();
  const client = new HttpClient(server.fetch);
  client.interceptors.push(
    new TokenInterceptor(
      () => storage,
      coordinator,
      () => now,
    ),
  );
  const repository = new OAuthenticationRepositoryImpl(
    new OAuthUserRemoteDataSource(new DioNetworkService(client), BskAuth.instance),
  );
  const authenticator = new IdentityAuthenticator(
    repository,
    storage,
    coordinator,
    BskAuth.instance,
    () => now,
  );
  const grant = authenticator.createGrant();
  return {
    server,
    store,
    storage,
    authenticator,
    grant,
    onLogout,
    onAuthenticated,
    advance: (ms: number) => {
      now = new Date(now.getTime() + ms);
    },
    now: () => now,
    // Calls to one endpoint in the order they were sent; the exact match keeps introspections out
    // of the count for "/token".
    calls: (suffix: string) =>
      server.calls.filter((call) => call.url.split("?")[0] === `${protocol}${suffix}`),
  };
}

/**
 * Its refresh token "rt-0" differs from the "rt-1" of the default reply, so a test can see which
 * of the two was sent or kept.
 */
const aRecord = (expiration: Date, refreshToken: string | null = "rt-0") =>
  new Credentials("at-0", { refreshToken, scopes: ["openid"], expiration });

beforeEach(() => BskAuth.resetForTesting());
afterEach(() => BskAuth.resetForTesting());

describe("authorization URL", () => {
  it("carries the PKCE challenge of the stored verifier and a stored random state", async () => {
    const { authenticator, grant, store } = setUp();
    // Leftover credentials from an earlier sign-in; starting a new one wipes the store, so the
    // final key list must not contain them.
    store.entries.set("oauth2_credentials", "old");
    const url = new URL(await authenticator.getAuthorizationUrl(grant));
    expect(`${url.origin}${url.pathname}`).toBe(`${protocol}/auth`);
    // Comparing arrays fixes the order of the parameters as well as their names.
    expect([...url.searchParams.keys()]).toEqual([
      "response_type",
      "client_id",
      "redirect_uri",
      "scope",
      "state",
      "code_challenge",
      "code_challenge_method",
    ]);
    const verifier = store.entries.get("oauth2_verifier")!;
    expect(verifier).toMatch(/^[A-Za-z0-9]{64}$/);
    // The challenge is recomputed from the stored verifier, because the later exchange sends that
    // verifier and the server must find that the two match.
    expect(url.searchParams.get("code_challenge")).toBe(await OAuthUtils.generateCodeChallenge(verifier));
    expect(url.searchParams.get("code_challenge_method")).toBe("S256");
    expect(url.searchParams.get("redirect_uri")).toBe(redirectUrl);
    expect(url.searchParams.get("state")).toBe(store.entries.get("session_state"));
    expect(url.searchParams.has("client_secret")).toBe(false);
    // Saving the verifier empties the store, so the state is present only if it was written
    // afterwards.
    expect([...store.entries.keys()].sort()).toEqual(["oauth2_verifier", "session_state"]);
  });

  it("uses a custom redirect and a new state each time", async () => {
    const { authenticator, grant } = setUp();
    const first = new URL(
      await authenticator.getAuthorizationUrl(grant, { customRedirectUrl: "http://127.0.0.1:5173/callback" }),
    );
    const second = new URL(await authenticator.getAuthorizationUrl(grant));
    expect(first.searchParams.get("redirect_uri")).toBe("http://127.0.0.1:5173/callback");
    // A fixed state would let a redirect from one attempt be accepted by another.
    expect(first.searchParams.get("state")).not.toBe(second.searchParams.get("state"));
  });
});

describe("code exchange", () => {
  it("posts the code with the verifier and stores the credentials", async () => {
    const { authenticator, grant, store, calls, now } = setUp();
    const state = new URL(await authenticator.getAuthorizationUrl(grant)).searchParams.get("state")!;
    // The code arrives percent-encoded and must be decoded once: "c%2F1" is posted as "c/1". The
    // extra sso_provider is passed on to the token request.
    const outcome = await authenticator.exchangeAuthCode({ code: "c%2F1", state, sso_provider: "google" });
    expect(outcome._unsafeUnwrap().accessToken).toBe("at-1");
    expect(JSON.parse(calls("/token")[0]!.body)).toEqual({
      grant_type: "authorization_code",
      code: "c/1",
      code_verifier: store.entries.get("oauth2_verifier"),
      client_id: "CLIENT",
      scope: "openid",
      sso_provider: "google",
    });
    const stored = Credentials.fromJson(store.entries.get("oauth2_credentials")!)!;
    expect(stored).toMatchObject({
      accessToken: "at-1",
      refreshToken: "rt-1",
      idToken: "id",
      scopes: ["openid"],
    });
    expect(stored.tokenEndpoint?.toString()).toBe(`${protocol}/token`);
    // `expires_in` is in seconds: 300 s times 1000 gives 300,000 ms after the fixed clock.
    expect(stored.expiration?.getTime()).toBe(now().getTime() + 300_000);
    expect(BskAuth.instance.credentials).toEqual(stored);
    // The exchange leaves the state in the store, where sign-out later removes it.
    expect(store.entries.get("session_state")).toBe(state);
  });

  // The state is checked before any request goes out, so the 400 here is made on the device; the
  // empty list of token calls proves it.
  it.each([
    ["another state", "forged"],
    ["no state", undefined],
  ])("with %s sends nothing and stores no tokens", async (_name, state) => {
    const { authenticator, grant, store, calls } = setUp();
    await authenticator.getAuthorizationUrl(grant);
    const payload: Record<string, string> = { code: "c" };
    if (state) payload.state = state;
    const outcome = await authenticator.exchangeAuthCode(payload);
    expect(outcome._unsafeUnwrapErr().statusCode).toBe(400);
    expect(calls("/token")).toHaveLength(0);
    expect(store.entries.has("oauth2_credentials")).toBe(false);
    expect(BskAuth.instance.credentials).toBeNull();
  });

  it("with a verifier the store cannot read wipes the store and sends nothing", async () => {
    const { authenticator, grant, store, calls } = setUp();
    const state = new URL(await authenticator.getAuthorizationUrl(grant)).searchParams.get("state")!;
    // The state can still match, but the failed read makes readKey wipe the store and return null,
    // so there is no verifier to send. The session state disappears with it.
    store.failingReads.add("oauth2_verifier");
    const outcome = await authenticator.exchangeAuthCode({ code: "c", state });
    expect(outcome._unsafeUnwrapErr().statusCode).toBe(400);
    expect(calls("/token")).toHaveLength(0);
    expect([...store.entries.keys()]).toEqual([]);
  });

  it("a token reply without access token or expiry gives an empty token due at once", async () => {
    const { authenticator, grant, now } = setUp({
      token: () => json(200, { result: { refresh_token: "r" } }),
    });
    const state = new URL(await authenticator.getAuthorizationUrl(grant)).searchParams.get("state")!;
    await authenticator.exchangeAuthCode({ code: "c", state });
    expect(BskAuth.instance.credentials).toMatchObject({ accessToken: "" });
    // A missing lifetime counts as 0 s, so the expiration equals the current time. That lies
    // inside the 120 s window, and the next getSignedInCredentials would try a refresh.
    expect(BskAuth.instance.credentials?.expiration?.getTime()).toBe(now().getTime());
  });
});

describe("silent login", () => {
  // Builds a silent-login reply whose redirect address is carried in the JSON body. The state is
  // random per call, so it has to be copied from the request; `query` decides whether the redirect
  // returns it, leaves it out or forges it.
  const echoing = (query: (state: string) => string) => (call: RecordedCall) => {
    const state = new URL(call.url).searchParams.get("state") ?? "";
    return json(200, { result: { url: `${redirectUrl}?${query(state)}` } });
  };

  it("exchanges the code of the server's redirect and announces the credentials", async () => {
    const { authenticator, grant, store, calls, onAuthenticated } = setUp({
      silentLogin: echoing((state) => `code=abc&state=${state}&session_state=x`),
    });
    expect((await authenticator.silentLogin(grant)).isOk()).toBe(true);
    const sent = new URL(calls("/silent-login")[0]!.url);
    // Silent login sends its own fresh state and challenge, just as the page sign-in does.
    expect(sent.searchParams.get("state")).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(sent.searchParams.get("code_challenge_method")).toBe("S256");
    expect(JSON.parse(calls("/token")[0]!.body).code).toBe("abc");
    expect(Credentials.fromJson(store.entries.get("oauth2_credentials")!)?.accessToken).toBe("at-1");
    expect(onAuthenticated).toHaveBeenCalledWith(BskAuth.instance.credentials);
  });

  // A redirect needs both parameters. The error row has a valid state but no code, so it ends with
  // the same message as the others.
  it.each([
    ["no code", (state: string) => `state=${state}`],
    ["no state", () => "code=abc"],
    ["an error reply", (state: string) => `error=login_required&state=${state}`],
  ])("with %s fails with Missing state and code and clears the storage", async (_name, query) => {
    const { authenticator, grant, store, calls } = setUp({ silentLogin: echoing(query) });
    // Not a decodable record on purpose: the test only asks whether the entry is removed.
    store.entries.set("oauth2_credentials", "x");
    const error = (await authenticator.silentLogin(grant))._unsafeUnwrapErr();
    expect(error).toMatchObject({
      message: "Missing state and code",
      statusCode: 400,
      identifier: "Silent Login",
    });
    expect(store.entries.has("oauth2_credentials")).toBe(false);
    expect(store.entries.has("session_state")).toBe(false);
    expect(calls("/token")).toHaveLength(0);
  });

  it("a redirect with a state this device did not send stores nothing", async () => {
    // Both parameters are present, so this gets past the missing-parameter case and fails on the
    // comparison with the stored state.
    const { authenticator, grant, store } = setUp({ silentLogin: echoing(() => "code=abc&state=forged") });
    expect((await authenticator.silentLogin(grant)).isErr()).toBe(true);
    expect(store.entries.has("oauth2_credentials")).toBe(false);
    expect(BskAuth.instance.credentials).toBeNull();
  });

  // The default 204 means that the server has no session to offer. It is reported as ok, so
  // callers must look at the credentials and not only at the outcome.
  it("a reply other than 200 is a success without credentials", async () => {
    const { authenticator, grant, store } = setUp();
    expect((await authenticator.silentLogin(grant)).isOk()).toBe(true);
    expect(store.entries.has("oauth2_credentials")).toBe(false);
  });
});

describe("signed-in credentials and refresh", () => {
  // The window is 120 s and includes its edge: 120 gives true and 121 gives false. A time already
  // past, as with -30, counts as well.
  it.each([
    [120, true],
    [121, false],
    [0, true],
    [-30, true],
  ])("an expiry %i s ahead is about to expire: %s", (seconds, expected) => {
    const { authenticator, now } = setUp();
    expect(authenticator.isAboutToExpire(new Date(now().getTime() + seconds * 1000))).toBe(expected);
  });

  // The same edge seen from outside: at 120 s one token request is sent and "at-1" comes back,
  // while at 121 s the stored "at-0" is returned untouched.
  it.each([
    [120, 1],
    [121, 0],
  ])("with %i s left, getSignedInCredentials sends %i refresh(es)", async (seconds, refreshes) => {
    const { authenticator, storage, calls, now } = setUp();
    await storage.save(aRecord(new Date(now().getTime() + seconds * 1000)));
    const current = await authenticator.getSignedInCredentials();
    expect(calls("/token")).toHaveLength(refreshes);
    expect(current?.accessToken).toBe(refreshes ? "at-1" : "at-0");
  });

  it("forceRefresh refreshes a fresh record; nothing stored means no request", async () => {
    const { authenticator, storage, calls, now } = setUp();
    // Must run before the save below, since nothing may be stored for this half of the test.
    expect(await authenticator.getSignedInCredentials({ forceRefresh: true })).toBeNull();
    expect(calls("/token")).toHaveLength(0);
    // An hour ahead lies far outside the 120 s window, so the request can only come from
    // forceRefresh.
    await storage.save(aRecord(new Date(now().getTime() + 3_600_000)));
    const onSuccess = vi.fn();
    expect((await authenticator.getSignedInCredentials({ forceRefresh: true, onSuccess }))?.accessToken).toBe(
      "at-1",
    );
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(JSON.parse(calls("/token")[0]!.body)).toEqual({
      grant_type: "refresh_token",
      client_id: "CLIENT",
      refresh_token: "rt-0",
      scope: "openid",
    });
  });

  it("a failed refresh calls onError, yields none and keeps the stored record", async () => {
    const { authenticator, storage, store, now } = setUp({
      token: () => json(400, { message: "invalid_grant" }),
    });
    // Expiring right now puts the record inside the window, so a plain call attempts the refresh.
    await storage.save(aRecord(now()));
    const onError = vi.fn();
    expect(await authenticator.getSignedInCredentials({ onError })).toBeNull();
    expect(onError.mock.calls[0]![0]).toMatchObject({ statusCode: 400, message: "invalid_grant" });
    // A refused refresh returns null but does not sign the user out; the old record stays for a
    // later attempt.
    expect(Credentials.fromJson(store.entries.get("oauth2_credentials")!)?.accessToken).toBe("at-0");
  });

  it("two refreshes of the same token at once send one request", async () => {
    const { authenticator, calls } = setUp();
    // Both calls begin before a reply arrives. The coordinator finds the key "rt-0" in flight and
    // gives the second caller the first one's promise, hence one request and the identical object.
    const [a, b] = await Promise.all([authenticator.refresh("rt-0"), authenticator.refresh("rt-0")]);
    expect(calls("/token")).toHaveLength(1);
    expect(a._unsafeUnwrap()).toBe(b._unsafeUnwrap());
  });

  it("a refresh reply without a refresh token keeps the previous one", async () => {
    const { authenticator, now } = setUp({
      token: () => json(200, { result: { access_token: "at-9", expires_in: 60 } }),
    });
    // No token is passed directly; "rt-0" comes from the given credentials, which also supply the
    // refresh token that the reply lacks.
    const refreshed = (await authenticator.refresh(null, { credentials: aRecord(now()) }))._unsafeUnwrap();
    expect(refreshed).toMatchObject({ accessToken: "at-9", refreshToken: "rt-0" });
  });
});

describe("introspection", () => {
  it("without stored credentials sends nothing", async () => {
    const { authenticator, calls } = setUp();
    expect((await authenticator.introspect())._unsafeUnwrap()).toBeNull();
    expect(calls("/token/introspect")).toHaveLength(0);
  });

  it("an active answer becomes the identity", async () => {
    const { authenticator, storage, store, calls, now } = setUp({
      introspect: () =>
        json(200, { result: { active: true, sub: "employee", realm_access: { roles: ["EMPLOYEE"] } } }),
    });
    await storage.save(aRecord(now()));
    const identity = (await authenticator.introspect())._unsafeUnwrap();
    expect(identity?.sub).toBe("employee");
    // Identity on the instance is the same object that was returned, not a copy decoded from the
    // store.
    expect(BskAuth.instance.identity).toBe(identity);
    expect(JSON.parse(store.entries.get("oauth2_identity")!).realm_access).toEqual({ roles: ["EMPLOYEE"] });
    expect(JSON.parse(calls("/token/introspect")[0]!.body)).toEqual({ token: "at-0", client_id: "CLIENT" });
  });

  // Only an explicit `active: true` keeps the user signed in; an answer lacking the flag is
  // treated like a negative one.
  it.each([
    ["inactive", { active: false }],
    ["without an activity flag", { sub: "employee" }],
  ])("an %s answer signs out locally", async (_name, result) => {
    const { authenticator, storage, store, now } = setUp({ introspect: () => json(200, { result }) });
    await storage.save(aRecord(now()));
    // Saving to the storage does not set this field, so without this line the null check below
    // would hold from the start and prove nothing.
    BskAuth.instance.credentials = aRecord(now());
    expect((await authenticator.introspect())._unsafeUnwrap()).toBeNull();
    expect(store.entries.has("oauth2_credentials")).toBe(false);
    expect(store.entries.has("oauth2_identity")).toBe(false);
    expect(BskAuth.instance.credentials).toBeNull();
    expect(BskAuth.instance.identity).toBeNull();
  });

  it("a reply other than 200 yields none and keeps the sign-in", async () => {
    const { authenticator, storage, store, now } = setUp({
      // A 204 says nothing about the token, so unlike an inactive answer it must not end the
      // sign-in.
      introspect: () => new Response(null, { status: 204 }),
    });
    await storage.save(aRecord(now()));
    expect((await authenticator.introspect())._unsafeUnwrap()).toBeNull();
    expect(store.entries.has("oauth2_credentials")).toBe(true);
  });
});

describe("sign-out", () => {
  it("posts the refresh token, clears all but the verifier and calls onLogout", async () => {
    const { authenticator, storage, store, calls, onLogout, now } = setUp();
    // The order matters: saveVerifier wipes the store, so calling it after save would remove the
    // credentials entry.
    await storage.saveVerifier("v");
    await storage.save(aRecord(now()));
    BskAuth.instance.credentials = aRecord(now());
    expect((await authenticator.signOut()).isOk()).toBe(true);
    // Compared as text, which fixes the order of the members too. The token comes from the stored
    // record and has to be read before the storage is cleared.
    expect(calls("/logout")[0]!.body).toBe('{"client_id":"CLIENT","refresh_token":"rt-0"}');
    expect([...store.entries.keys()]).toEqual(["oauth2_verifier"]);
    expect(onLogout).toHaveBeenCalledOnce();
    expect(BskAuth.instance.credentials).toBeNull();
  });

  // The server comes first: local state is dropped only after it has accepted the sign-out, so the
  // user can try again with the refresh token still in place.
  it("a failed remote sign-out changes nothing", async () => {
    const { authenticator, storage, store, onLogout, now } = setUp({
      logout: () => json(500, { message: "down" }),
    });
    await storage.save(aRecord(now()));
    BskAuth.instance.credentials = aRecord(now());
    expect((await authenticator.signOut())._unsafeUnwrapErr().statusCode).toBe(500);
    expect(store.entries.has("oauth2_credentials")).toBe(true);
    expect(BskAuth.instance.credentials).not.toBeNull();
    expect(onLogout).not.toHaveBeenCalled();
  });

  // Having no credentials does not skip the request; the token is sent as an explicit null instead
  // of being left out.
  it("without credentials the logout body carries a null refresh token", async () => {
    const { authenticator, calls } = setUp();
    await authenticator.signOut();
    expect(calls("/logout")[0]!.body).toBe('{"client_id":"CLIENT","refresh_token":null}');
  });

  it("clearToken never fails and leaves the verifier", async () => {
    const { authenticator, storage, store, now } = setUp();
    await storage.saveVerifier("v");
    await storage.save(aRecord(now()));
    store.failingDeletes.add("oauth2_identity");
    await expect(authenticator.clearToken()).resolves.toBeUndefined();
    expect(store.entries.has("oauth2_credentials")).toBe(false);
    // The verifier is not among the keys of a signed-in session, so clearing the tokens leaves it
    // for a sign-in that may be under way.
    expect(store.entries.get("oauth2_verifier")).toBe("v");
    expect(store.entries.has("session_state")).toBe(false);
  });
});
