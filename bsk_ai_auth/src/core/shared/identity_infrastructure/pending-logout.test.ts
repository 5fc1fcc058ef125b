/*
 * Checks how a sign-out that could not reach the identity server is remembered, retried and
 * finally settled. The real repository, authenticator and PendingLogout run over a fake server and
 * two in-memory stores, and a test steers the replies by changing the network object after setup.
 * The usual path is to sign in, sign out offline, bring the server up, then look at the vault and
 * the recorded calls. BskAuth.instance is shared between tests, hence the reset before and after
 * each.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BskAuth } from "../../../bsk-auth.ts";
import { OAuthUserRemoteDataSource } from "../../../features/auth/data/datasources/oauth-user-remote-datasource.ts";
import { OAuthenticationRepositoryImpl } from "../../../features/auth/data/repositories/oauth-authentication-repository-impl.ts";
import { fakeServer, json } from "../../../testing/fake-server.ts";
import { MemorySecureStorage } from "../../../testing/memory-secure-storage.ts";
import { DioNetworkService } from "../data/remote/dio-network-service.ts";
import { HttpClient } from "../data/remote/http-client.ts";
import { AppException } from "../exceptions/app-exception.ts";
import { Credentials } from "./credentials.ts";
import { RefreshCoordinator } from "./credentials-refresh.ts";
import { SecuredCredentialsStorage } from "./credentials-storage.ts";
import { IdentityAuthenticator } from "./identity-authenticator.ts";
import {
  logoutReplyOf,
  PendingLogout,
  pendingLogoutMarkKey,
  pendingLogoutTokenKey,
} from "./pending-logout.ts";

const authUrl = "http://id.test/auth";
const protocol = `${authUrl}/v1/auth/protocol/openid-connect`;
const now = new Date("2026-03-01T08:00:00Z");

/** A device whose identity server is reachable or not, as the test says. */
function setUp() {
  // Both members are looked up on every request, so a test can flip up or replace logout after
  // everything is wired.
  const network = { up: false, logout: () => json(200, { result: { success: true } }) };
  const server = fakeServer((call) => {
    // Mimics fetch, which rejects with a TypeError when no connection is made. The attempt still
    // lands in server.calls, so offline tries are counted too.
    if (!network.up) throw new TypeError("Failed to fetch");
    const path = call.url.split("?")[0];
    if (path === `${protocol}/logout`) return network.logout();
    // The redirect carries neither code nor state, so silentLogin ends in its failure for missing
    // values. Tests that get this far therefore check that the request was made, not that it
    // succeeded.
    if (path === `${protocol}/silent-login`)
      return json(200, { result: { url: "app://cb?error=login_required" } });
    return json(404, { message: "not found" });
  });
  BskAuth.instance.initialize({
    clientCode: "CLIENT",
    authUrl,
    authorizationUrl: `${authUrl}/authorization`,
    userUrl: "http://id.test/user",
    redirectUrl: "mybrisko://authenticate/",
  });
  const repository = new OAuthenticationRepositoryImpl(
    new OAuthUserRemoteDataSource(new DioNetworkService(new HttpClient(server.fetch)), BskAuth.instance),
  );
  // The vault is separate from the credentials store, so wiping the credentials leaves the pending
  // token in place.
  const vault = new MemorySecureStorage();
  const credentialsStore = new MemorySecureStorage();
  const storage = new SecuredCredentialsStorage(credentialsStore);
  // The kept token is passed explicitly, because by the time of a retry the local session that
  // held it may be gone. A null error is how success reaches logoutReplyOf.
  const pending = new PendingLogout(vault, async (token) => {
    const outcome = await repository.oAuthLogoutUser(token);
    return logoutReplyOf(outcome.isErr() ? outcome.error : null);
  });
  const authenticator = new IdentityAuthenticator(
    repository,
    storage,
    new RefreshCoordinator(),
    BskAuth.instance,
    () => now,
    pending,
  );
  // The query is cut off before comparing, as silent-login is called with its parameters in the
  // URL.
  const calls = (suffix: string) =>
    server.calls.filter((c) => c.url.split("?")[0] === `${protocol}${suffix}`);
  return { network, vault, credentialsStore, storage, pending, authenticator, calls };
}

async function signedIn(device: ReturnType<typeof setUp>) {
  // 300 seconds remain by the fixed clock, well above the 120 at which the authenticator treats
  // credentials as about to expire.
  const credentials = new Credentials("at-1", {
    refreshToken: "rt-1",
    scopes: ["openid"],
    expiration: new Date(now.getTime() + 300_000),
  });
  // Filled in both places, as after a real sign-in: signOut takes the refresh token from the
  // facade first and falls back to the store.
  await device.storage.save(credentials);
  BskAuth.instance.credentials = credentials;
}

beforeEach(() => BskAuth.resetForTesting());
afterEach(() => BskAuth.resetForTesting());

describe("a sign-out the identity server did not hear", () => {
  it("keeps the refresh token in its own secure store with a mark that holds no secret", async () => {
    const device = setUp();
    await signedIn(device);
    // The failure is still returned even though the logout was recorded for later.
    expect((await device.authenticator.signOut()).isErr()).toBe(true);
    expect(device.vault.entries.get(pendingLogoutTokenKey)).toBe("rt-1");
    expect(device.vault.entries.get(pendingLogoutMarkKey)).toBe("true");
    expect(await device.pending.isPending()).toBe(true);
  });

  it("stops the silent sign-in while the server stays unreachable, and survives a new sign-in's wipe", async () => {
    const device = setUp();
    await signedIn(device);
    await device.authenticator.signOut();
    // A failed signOut leaves the local credentials alone, so the caller's part, ending the local
    // session, is played here.
    await device.authenticator.clearToken();
    // Success here means only that nothing went wrong: the retry failed, so silentLogin returned
    // before sending its own request.
    expect((await device.authenticator.silentLogin(device.authenticator.createGrant())).isOk()).toBe(true);
    expect(device.calls("/silent-login")).toHaveLength(0);
    // Unlike silentLogin, this goes on after a failed retry and empties the credentials store for
    // the new verifier; the vault must not be touched by that.
    await device.authenticator.getAuthorizationUrl(device.authenticator.createGrant());
    expect(device.vault.entries.get(pendingLogoutTokenKey)).toBe("rt-1");
  });

  it("once the server answers, ends the session with the kept token and lets the silent sign-in ask again", async () => {
    const device = setUp();
    await signedIn(device);
    await device.authenticator.signOut();
    await device.authenticator.clearToken();
    device.network.up = true;
    await device.authenticator.silentLogin(device.authenticator.createGrant());
    // The last logout call is the retry; the first was the offline attempt. Its token can only
    // come from the vault, as clearToken has already run.
    expect(device.calls("/logout").at(-1)?.body).toBe('{"client_id":"CLIENT","refresh_token":"rt-1"}');
    expect(device.vault.entries.size).toBe(0);
    expect(device.calls("/silent-login")).toHaveLength(1);
    expect(await device.pending.isPending()).toBe(false);
  });

  // The last column is whether the logout still waits afterwards. retry resolves to true once it
  // is settled, hence the negation: 500 gives false and stays pending, 400 gives true and is
  // dropped.
  it.each([
    ["a server error keeps it pending", 500, true],
    ["a refusal of the token settles it", 400, false],
  ])("%s", async (_name, status, stillPending) => {
    const device = setUp();
    await signedIn(device);
    await device.authenticator.signOut();
    device.network.up = true;
    device.network.logout = () => json(status, { message: "no" });
    expect(await device.pending.retry()).toBe(!stillPending);
    expect(await device.pending.isPending()).toBe(stillPending);
  });

  it("a sign-out the server heard leaves nothing pending", async () => {
    const device = setUp();
    // The server is up before signing out, so nothing is ever recorded in the vault.
    device.network.up = true;
    await signedIn(device);
    expect((await device.authenticator.signOut()).isOk()).toBe(true);
    expect(device.vault.entries.size).toBe(0);
  });

  it("retries when the network link comes back, one request for calls of the same moment", async () => {
    const device = setUp();
    await signedIn(device);
    await device.authenticator.signOut();
    let listener: (up: boolean) => void = () => {};
    device.pending.retryWhenOnline({
      isUp: async () => true,
      onChange: (l) => {
        listener = l;
        return () => {};
      },
    });
    const revokes = () => device.calls("/logout").filter((c) => c.body.includes("rt-1")).length;
    // Losing the link must not trigger a retry, so the count stays at the 1 made by the offline
    // sign-out.
    listener(false);
    expect(revokes()).toBe(1);
    device.network.up = true;
    listener(true);
    // The listener has just started a retry; these two calls join it and share its result, so the
    // total goes from 1 to 2 and not to 4.
    expect(await Promise.all([device.pending.retry(), device.pending.retry()])).toEqual([true, true]);
    expect(revokes()).toBe(2);
    expect(await device.pending.isPending()).toBe(false);
  });
});

describe("logoutReplyOf", () => {
  // Null, meaning no error, and the refusals 400 and 401 settle the logout; 500, 1 and 0 keep it
  // for another try.
  it.each([
    [null, "ended"],
    [400, "ended"],
    [401, "ended"],
    [500, "unreachable"],
    [1, "unreachable"],
    [0, "unreachable"],
  ])("status %s is %s", (status, reply) => {
    expect(logoutReplyOf(status === null ? null : new AppException({ statusCode: status }))).toBe(reply);
  });
});
