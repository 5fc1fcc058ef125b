// @vitest-environment node
import { createSandbox } from "bsk_sandbox";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { BskAuth } from "../../../bsk-auth.ts";
import { OAuthUserRemoteDataSource } from "../../../features/auth/data/datasources/oauth-user-remote-datasource.ts";
import { OAuthenticationRepositoryImpl } from "../../../features/auth/data/repositories/oauth-authentication-repository-impl.ts";
import { MemorySecureStorage } from "../../../testing/memory-secure-storage.ts";
import { DioNetworkService } from "../data/remote/dio-network-service.ts";
import { HttpClient } from "../data/remote/http-client.ts";
import { TokenInterceptor } from "../data/remote/token-interceptor.ts";
import { RefreshCoordinator } from "./credentials-refresh.ts";
import { SecuredCredentialsStorage } from "./credentials-storage.ts";
import { IdentityAuthenticator } from "./identity-authenticator.ts";

const identityRoot = "http://127.0.0.1:4012";
const sandbox = createSandbox({ testRoutes: true });
afterAll(() => sandbox.identity.close());

/** One cookie jar for the sign-in page and the app's calls, as a browser keeps for the identity host. */
const cookies = new Map<string, string>();
/**
 * Stands in for fetch: it adds the jar's cookies to the request, hands it to the sandbox in
 * process and stores the cookies of the reply. The page steps and the app's HttpClient both go
 * through it, so they share one session.
 */
async function send(request: Request): Promise<Response> {
  const headers = new Headers(request.headers);
  if (cookies.size) headers.set("cookie", [...cookies].map(([k, v]) => `${k}=${v}`).join("; "));
  // Redirects stay unfollowed, so that each hop's cookies are stored and its location header can
  // be read.
  const reply = await sandbox.apps.platform.fetch(new Request(request, { headers, redirect: "manual" }));
  for (const cookie of reply.headers.getSetCookie()) {
    const [pair] = cookie.split(";");
    // Splitting at the first "=" keeps later ones in the value: "a=b=c" gives the name "a" and the
    // value "b=c".
    const [name, value] = [pair!.slice(0, pair!.indexOf("=")), pair!.slice(pair!.indexOf("=") + 1)];
    // An empty value or an expiry at the epoch is how a server deletes a cookie, so the jar drops
    // the name instead of sending it on.
    if (value === "" || /expires=Thu, 01 Jan 1970/i.test(cookie)) cookies.delete(name);
    else cookies.set(name, value);
  }
  return reply;
}

/**
 * Plays the user's part: opens the authorization URL, posts the login form to the interaction it
 * redirects to, then follows redirects until one points to the app. Returns that redirect's query
 * parameters, the shape exchangeAuthCode takes.
 */
async function signInOnPage(authorizationUrl: string): Promise<Record<string, string>> {
  let reply = await send(new Request(authorizationUrl));
  const interaction = new URL(reply.headers.get("location")!, identityRoot).toString();
  reply = await send(
    new Request(`${interaction}/login`, {
      method: "POST",
      body: new URLSearchParams({
        username: "employee",
        password: sandbox.identity.settings.passwords.employee!,
      }),
    }),
  );
  // The bound of ten turns a redirect loop into a clear error instead of a hanging test.
  for (let hop = 0; hop < 10; hop++) {
    const location = reply.headers.get("location")!;
    // The app's own scheme cannot be fetched, so the walk stops here and reads the parameters from
    // the address.
    if (location.startsWith("mybrisko://")) return Object.fromEntries(new URL(location).searchParams);
    reply = await send(new Request(new URL(location, identityRoot)));
  }
  throw new Error("no redirect to the app");
}

function setUp() {
  BskAuth.resetForTesting();
  BskAuth.instance.initialize({
    clientCode: sandbox.identity.settings.clientId,
    authUrl: `${identityRoot}/auth`,
    authorizationUrl: `${identityRoot}/authorization`,
    userUrl: `${identityRoot}/user`,
    redirectUrl: "mybrisko://authenticate/",
  });
  const store = new MemorySecureStorage();
  const storage = new SecuredCredentialsStorage(store);
  // The interceptor and the authenticator get the same coordinator and the same storage, because
  // joined refreshes and cached credentials live inside one instance.
  const coordinator = new RefreshCoordinator();
  const client = new HttpClient(send);
  client.interceptors.push(new TokenInterceptor(() => storage, coordinator));
  const network = new DioNetworkService(client);
  const repository = new OAuthenticationRepositoryImpl(
    new OAuthUserRemoteDataSource(network, BskAuth.instance),
  );
  const authenticator = new IdentityAuthenticator(repository, storage, coordinator);
  return { authenticator, store, grant: authenticator.createGrant(), network };
}

// The jar belongs to the module, so a session left by one test would otherwise sign in the next.
beforeEach(() => cookies.clear());

describe("the authenticator against the sandbox identity server", () => {
  it("signs in, introspects, refreshes, renews silently and signs out", async () => {
    const { authenticator, store, grant } = setUp();
    const redirect = await signInOnPage(await authenticator.getAuthorizationUrl(grant));
    expect((await authenticator.exchangeAuthCode(redirect)).isOk()).toBe(true);
    const first = BskAuth.instance.credentials!;
    expect(first.refreshToken).toBeTruthy();

    const identity = (await authenticator.introspect())._unsafeUnwrap();
    expect(identity).toMatchObject({ sub: "employee", preferredUsername: "employee", name: "Rina Dizon" });

    // The record is still fresh, so only forceRefresh brings about a request. Both tokens must
    // change, which shows that the server rotates the refresh token.
    const refreshed = await authenticator.getSignedInCredentials({ forceRefresh: true });
    expect(refreshed?.accessToken).not.toBe(first.accessToken);
    expect(refreshed?.refreshToken).not.toBe(first.refreshToken);

    // No page is visited here: the cookies kept from the sign-in page are what the server can
    // recognise the user by.
    expect((await authenticator.silentLogin(grant)).isOk()).toBe(true);
    expect(BskAuth.instance.credentials?.accessToken).not.toBe(refreshed?.accessToken);
    expect(store.entries.has("oauth2_credentials")).toBe(true);

    expect((await authenticator.signOut()).isOk()).toBe(true);
    expect(store.entries.has("oauth2_credentials")).toBe(false);

    // With the session ended, the same call that succeeded above no longer yields a code, and
    // nothing may be stored again.
    const silent = await authenticator.silentLogin(grant);
    expect(silent._unsafeUnwrapErr().message).toBe("Missing state and code");
    expect(store.entries.has("oauth2_credentials")).toBe(false);
  });

  it("a redirect replayed into another sign-in attempt stores nothing", async () => {
    const { authenticator, store, grant } = setUp();
    const redirect = await signInOnPage(await authenticator.getAuthorizationUrl(grant));
    // A second attempt replaces the stored state and verifier, so the first redirect no longer
    // matches this device's pending sign-in.
    await authenticator.getAuthorizationUrl(grant);
    expect((await authenticator.exchangeAuthCode(redirect)).isErr()).toBe(true);
    expect(store.entries.has("oauth2_credentials")).toBe(false);
  });

  it("after sign-out the refresh token is refused and an unknown token is inactive", async () => {
    const { authenticator, grant, network } = setUp();
    const redirect = await signInOnPage(await authenticator.getAuthorizationUrl(grant));
    await authenticator.exchangeAuthCode(redirect);
    // Taken before signOut, which drops the credentials from BskAuth.instance.
    const revokedRefresh = BskAuth.instance.credentials!.refreshToken;
    await authenticator.signOut();
    BskAuth.instance.credentials = null;
    const refresh = await authenticator.refresh(revokedRefresh);
    expect(refresh._unsafeUnwrapErr().statusCode).toBe(400);
    // Posts directly rather than through introspect(), which would turn an inactive answer into
    // null and hide the body checked here.
    const introspection = await network.post(
      `${identityRoot}/auth/v1/auth/protocol/openid-connect/token/introspect`,
      {
        data: { token: "not-a-token", client_id: sandbox.identity.settings.clientId },
      },
    );
    expect(introspection._unsafeUnwrap().data).toEqual({ result: { active: false } });
  });
});
