/*
 * Checks which calls `DeferredAuthenticator` answers from the stored session and which ones make
 * it load the real authenticator. Each test gets its own in-memory storage, a fake loaded
 * authenticator and a `load` spy from `setUp`, and the number of `load` calls is the main
 * evidence. The session state from `authState()` is shared between tests, so it is reset before
 * each one. The last group puts an `AuthNotifier` on top to show that a signed-out visitor causes
 * no load either.
 */
import { refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { authState, resetAuthState } from "../../../core/shared/auth-state.ts";
import { Credentials } from "../../../core/shared/identity_infrastructure/credentials.ts";
import {
  credentialsKey,
  SecuredCredentialsStorage,
  sessionStateKey,
} from "../../../core/shared/identity_infrastructure/credentials-storage.ts";
import { MemorySecureStorage } from "../../../testing/memory-secure-storage.ts";
import { AuthNotifier, authStateProvider } from "./auth-notifier.ts";
import { DeferredAuthenticator, type LoadedAuthenticator } from "./deferred-authenticator.ts";

/**
 * A fixed clock, passed to the authenticator as its time source, keeps the expiry cases exact to
 * the second.
 */
const now = new Date("2026-03-11T08:00:00Z");
/**
 * Negative seconds give a moment already past: -5 is 07:59:55.
 */
const expiringIn = (seconds: number) => new Date(now.getTime() + seconds * 1000);
const someCredentials = (expiration: Date | null, refreshToken = "rt") =>
  new Credentials("at", { refreshToken, expiration });
/**
 * Kept as one shared instance so that a test can check by reference that the renewed credentials
 * come back untouched.
 */
const renewed = new Credentials("at-2", { refreshToken: "rt-2", expiration: expiringIn(3600) });

/**
 * Stands in for the loaded authenticator. Its grant carries the client id "LOADED", which tells it
 * apart from the grant the deferred one makes itself.
 */
function fakeLoaded(): LoadedAuthenticator {
  return {
    createGrant: vi.fn(() => ({ clientId: "LOADED", close: vi.fn() })),
    silentLogin: vi.fn(async () => success(undefined)),
    getSignedInCredentials: vi.fn(async () => null),
    renewCredentials: vi.fn(async () => renewed),
    introspect: vi.fn(async () => success(null)),
    isSignedIn: vi.fn(async () => false),
    signOut: vi.fn(async () => success(undefined)),
    exchangeAuthCode: vi.fn(async () => success({} as never)),
    getAuthorizationUrl: vi.fn(async () => "http://id.test/auth"),
    refresh: vi.fn(async () => success(renewed)),
    clearToken: vi.fn(async () => {}),
  };
}

/**
 * Saves the credentials before the authenticator exists, as if an earlier visit had left them.
 * `load` resolves to the same `loaded` object each time, so its spies count calls across repeated
 * loads.
 */
async function setUp(stored: Credentials | null = null) {
  const secure = new MemorySecureStorage();
  const storage = new SecuredCredentialsStorage(secure);
  if (stored) await storage.save(stored);
  const loaded = fakeLoaded();
  const load = vi.fn(async () => loaded);
  const deferred = new DeferredAuthenticator(storage, load, authState(), () => now);
  return { deferred, load, loaded, storage, secure };
}

// The reset must come before `clientCode` is set, and both before `setUp`, which hands the shared
// state to the authenticator.
beforeEach(() => {
  resetAuthState();
  authState().clientCode = "CLIENT";
});

describe("DeferredAuthenticator from the stored session", () => {
  // With 121 s left the stored credentials are still used as they are; the table of the next group
  // shows that 120 s left already leads to a renewal.
  it.each([
    ["nothing stored", null, null],
    ["credentials with no expiration", someCredentials(null), "at"],
    ["credentials 121 s from expiry", someCredentials(expiringIn(121)), "at"],
  ])("with %s answers without loading the sign-in machinery", async (_case, stored, accessToken) => {
    const { deferred, load } = await setUp(stored);
    expect((await deferred.getSignedInCredentials())?.accessToken ?? null).toBe(accessToken);
    expect(await deferred.isSignedIn()).toBe(accessToken !== null);
    // Reading the credentials also publishes them in the shared auth state, or leaves null there
    // when nothing is stored.
    expect(authState().credentials?.accessToken ?? null).toBe(accessToken);
    expect(load).not.toHaveBeenCalled();
  });

  it("introspects nothing when no credentials are stored, without loading", async () => {
    const { deferred, load } = await setUp();
    const outcome = await deferred.introspect();
    // A failed outcome would make this expression `false`, which is not null, so the one assertion
    // covers both success and the empty value.
    expect(outcome.isOk() && outcome.value).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it("clears the stored session locally, leaving a new session state, without loading", async () => {
    const { deferred, load, secure } = await setUp(someCredentials(null));
    await secure.write(sessionStateKey, "old");
    await deferred.clearToken();
    expect(secure.entries.has(credentialsKey)).toBe(false);
    expect(await deferred.isSignedIn()).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it("hands out a grant of the configured client before the machinery has loaded, the loaded one's after", async () => {
    const { deferred } = await setUp();
    // Before loading, the grant is built from the shared state's `clientCode`; once
    // `authenticator()` has resolved, `createGrant` delegates instead.
    expect(deferred.createGrant().clientId).toBe("CLIENT");
    await deferred.authenticator();
    expect(deferred.createGrant().clientId).toBe("LOADED");
  });
});

describe("DeferredAuthenticator loading the machinery", () => {
  // The first two cases renew because of the time left, the third only because `forceRefresh` is
  // set on credentials with an hour to go.
  it.each([
    ["120 s from expiry", expiringIn(120), false],
    ["expired", expiringIn(-5), false],
    ["valid but forced", expiringIn(3600), true],
  ])("renews credentials %s through the loaded authenticator", async (_case, expiration, forceRefresh) => {
    const { deferred, load, loaded } = await setUp(someCredentials(expiration));
    const onSuccess = vi.fn();
    expect(await deferred.getSignedInCredentials({ forceRefresh, onSuccess })).toBe(renewed);
    expect(load).toHaveBeenCalledOnce();
    // The loaded authenticator must receive the stored credentials and the caller's own callback,
    // not a wrapper around it.
    const [current, options] = vi.mocked(loaded.renewCredentials).mock.calls[0]!;
    expect(current.accessToken).toBe("at");
    expect(options?.onSuccess).toBe(onSuccess);
  });

  it("loads once for calls of the same moment, and introspects stored credentials at the server", async () => {
    const { deferred, load, loaded } = await setUp(someCredentials(null));
    // The calls start without waiting for each other, so they must share one pending load.
    // Credentials are stored here because `introspect` would otherwise return before asking for
    // the authenticator.
    await Promise.all([deferred.introspect(), deferred.signOut(), deferred.introspect()]);
    expect(load).toHaveBeenCalledOnce();
    expect(loaded.introspect).toHaveBeenCalledTimes(2);
    expect(loaded.signOut).toHaveBeenCalledOnce();
  });

  // The method name serves both as the test title and as the key of the spy to check, so it must
  // match a member of the fake.
  it.each([
    ["silentLogin", (d: DeferredAuthenticator) => d.silentLogin(d.createGrant(), { shouldRedirect: false })],
    ["signOut", (d: DeferredAuthenticator) => d.signOut()],
    ["exchangeAuthCode", (d: DeferredAuthenticator) => d.exchangeAuthCode({ code: "c", state: "s" })],
    ["getAuthorizationUrl", (d: DeferredAuthenticator) => d.getAuthorizationUrl(d.createGrant())],
    ["refresh", (d: DeferredAuthenticator) => d.refresh("rt")],
  ] as const)("%s goes to the loaded authenticator", async (method, call) => {
    const { deferred, loaded } = await setUp();
    await call(deferred);
    expect(loaded[method]).toHaveBeenCalledOnce();
  });

  it("tries a failed load again at the next call", async () => {
    const { deferred, load, loaded } = await setUp();
    // Only the first load rejects; the next falls back to the spy's normal implementation. The
    // second `signOut` can succeed only if the rejected promise was dropped rather than kept,
    // hence two loads but one `signOut` on the fake.
    load.mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"));
    await expect(deferred.signOut()).rejects.toThrow("dynamically imported");
    expect((await deferred.signOut()).isOk()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(loaded.signOut).toHaveBeenCalledOnce();
  });
});

describe("the notifier over the deferred authenticator", () => {
  it("reads a signed-out visitor's state from the stored session alone", async () => {
    const store = createStore();
    const { deferred, load, storage } = await setUp();
    // The notifier gets the same storage as the authenticator, so both see the same empty session.
    const notifier = new AuthNotifier(deferred, storage, refFor(store));
    expect(await notifier.getIdentity()).toBeNull();
    expect(await notifier.getSignedInCredentials()).toBeNull();
    await notifier.checkAndUpdateAuthStatus();
    expect(store.get(authStateProvider).kind).toBe("unauthenticated");
    expect(load).not.toHaveBeenCalled();
  });
});
