/*
 * Exercises the text and equality of AuthState, and the state changes of AuthNotifier against a
 * faked authenticator. Each setUp resets the BskAuth singleton and builds a new jotai store,
 * memory-backed credentials storage and notifier, so tests share no sign-in state. Server answers
 * come from stubs that a test overrides by name, while the credentials storage class is the real
 * one. Effects are then checked in up to three places: the notifier, the singleton and the
 * storage.
 */
import { failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BskAuth } from "../../../bsk-auth.ts";
import { AppException } from "../../../core/shared/exceptions/app-exception.ts";
import { Credentials } from "../../../core/shared/identity_infrastructure/credentials.ts";
import { SecuredCredentialsStorage } from "../../../core/shared/identity_infrastructure/credentials-storage.ts";
import { IdentityInstrospect } from "../../../core/shared/identity_infrastructure/identity-instrospect.ts";
import { MemorySecureStorage } from "../../../testing/memory-secure-storage.ts";
import { type Authenticator, AuthNotifier } from "./auth-notifier.ts";
import { AuthState } from "./auth-state.ts";

/**
 * A missing subject is requested with null, because passing undefined would trigger the default
 * and give "employee"; the null is turned into undefined for the constructor.
 */
const anIdentity = (sub: string | null = "employee") =>
  new IdentityInstrospect({ sub: sub ?? undefined, preferredUsername: "employee" });
const someCredentials = (refreshToken: string | null = "rt") => new Credentials("at", { refreshToken });
const rejected = new AppException({ message: "rejected", statusCode: 401, identifier: "test" });

/**
 * By default the server calls succeed but nobody is signed in: isSignedIn gives false and
 * getSignedInCredentials gives null. Overrides are spread last so that they win. The cast is
 * needed because the stubs, such as a grant with only clientId and close, are narrower than the
 * real types.
 */
function fakeAuthenticator(overrides: Partial<Authenticator> = {}): Authenticator {
  return {
    createGrant: vi.fn(() => ({ clientId: "CLIENT", close: vi.fn() })),
    silentLogin: vi.fn(async () => success(undefined)),
    getSignedInCredentials: vi.fn(async () => null),
    introspect: vi.fn(async () => success(anIdentity())),
    isSignedIn: vi.fn(async () => false),
    signOut: vi.fn(async () => success(undefined)),
    exchangeAuthCode: vi.fn(async () => success({} as never)),
    getAuthorizationUrl: vi.fn(async () => "http://id.test/auth?x=1"),
    refresh: vi.fn(async () => success(someCredentials("rt-2"))),
    clearToken: vi.fn(async () => {}),
    ...overrides,
  } as Authenticator;
}

function setUp(overrides: Partial<Authenticator> = {}) {
  // Runs before the notifier is constructed, since the notifier picks up its auth state at that
  // point. Anything a test puts on BskAuth.instance must therefore be set after setUp.
  BskAuth.resetForTesting();
  const store = createStore();
  const storage = new SecuredCredentialsStorage(new MemorySecureStorage());
  const authenticator = fakeAuthenticator(overrides);
  const notifier = new AuthNotifier(authenticator, storage, refFor(store));
  return { notifier, authenticator, storage };
}

describe("AuthState", () => {
  it.each([
    [AuthState.initial(), "AuthState.initial()"],
    [AuthState.unauthenticated(), "AuthState.unauthenticated()"],
    [AuthState.authenticated(null), "AuthState.authenticated(identity: null)"],
  ])("text form of %o is %s", (state, text) => {
    expect(AuthState.text(state)).toBe(text);
  });

  it("compares by variant and payload", () => {
    expect(
      AuthState.equals(AuthState.authenticated(anIdentity()), AuthState.authenticated(anIdentity())),
    ).toBe(true);
    expect(
      AuthState.equals(AuthState.authenticated(anIdentity("a")), AuthState.authenticated(anIdentity("b"))),
    ).toBe(false);
    // Both payloads are null, so only the variant can make the two differ.
    expect(AuthState.equals(AuthState.authenticated(null), AuthState.successExchangeAuthCode(null))).toBe(
      false,
    );
  });
});

describe("AuthNotifier", () => {
  beforeEach(() => BskAuth.resetForTesting());

  it("starts in the initial state", () => {
    expect(AuthState.text(setUp().notifier.state)).toBe("AuthState.initial()");
  });

  // The same outcome object must come back, not a rewrapped one, and both options must reach the
  // authenticator unchanged.
  it.each([
    ["success", success(undefined), "authenticated"],
    ["failure", failure(rejected), "unauthenticated"],
  ] as const)("silent login with %s ends %s", async (_name, outcome, kind) => {
    const { notifier, authenticator } = setUp({ silentLogin: vi.fn(async () => outcome) });
    const result = await notifier.silentLogin({
      customConfig: { redirectUrl: "x://y/" },
      shouldRedirect: false,
    });
    expect(result).toBe(outcome);
    expect(notifier.state.kind).toBe(kind);
    // Silent login does not introspect, so the authenticated state carries no identity yet.
    if (notifier.state.kind === "authenticated") expect(notifier.state.identity).toBeNull();
    expect(authenticator.silentLogin).toHaveBeenCalledWith(expect.anything(), {
      customConfig: { redirectUrl: "x://y/" },
      shouldRedirect: false,
    });
  });

  it("getIdentity introspects again when the stored identity has no subject", async () => {
    const { notifier, authenticator, storage } = setUp();
    // An identity is stored but lacks a subject, so getIdentity must not settle for it. The fresh
    // one has to land in the singleton and replace the stored one.
    await storage.saveIdentity(anIdentity(null));
    const identity = await notifier.getIdentity();
    expect(authenticator.introspect).toHaveBeenCalledOnce();
    expect(identity?.sub).toBe("employee");
    expect(BskAuth.instance.identity?.sub).toBe("employee");
    expect((await storage.readIdentity())?.sub).toBe("employee");
  });

  it("getIdentity takes a stored identity with a subject without asking the server", async () => {
    const { notifier, authenticator, storage } = setUp();
    await storage.saveIdentity(anIdentity("stored"));
    expect((await notifier.getIdentity())?.sub).toBe("stored");
    expect(authenticator.introspect).not.toHaveBeenCalled();
  });

  it("introspect: none → unauthenticated, failure → failed keeping the identity", async () => {
    const { notifier, authenticator } = setUp();
    await notifier.introspect();
    expect(notifier.state.kind).toBe("authenticated");
    // Replaces a single answer only. The first introspection has already left "employee" in the
    // notifier, and that is what the failed call returns.
    vi.mocked(authenticator.introspect).mockResolvedValueOnce(failure(rejected));
    expect((await notifier.introspect())?.sub).toBe("employee");
    expect(notifier.state.kind).toBe("failed");
    // A successful answer without an identity differs from a failure: it clears the remembered
    // identity instead of keeping it.
    vi.mocked(authenticator.introspect).mockResolvedValueOnce(success(null));
    expect(await notifier.introspect()).toBeNull();
    expect(notifier.state.kind).toBe("unauthenticated");
  });

  it("a first successful exchange hands over no identity, then introspects into authenticated", async () => {
    const { notifier } = setUp();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    await notifier.exchangeAuthCode(onFailure, onSuccess, { code: "c", state: "s" });
    // The callback runs before the introspection that follows the exchange, so a new notifier has
    // no identity to hand over.
    expect(onSuccess).toHaveBeenCalledWith({ identity: null });
    expect(onFailure).not.toHaveBeenCalled();
    // The successExchangeAuthCode state is only passed through; introspection has replaced it by
    // the time the call resolves.
    expect(notifier.state).toEqual(AuthState.authenticated(notifier.identity));
  });

  it("a failed exchange calls onFailure once and introspects nothing", async () => {
    const { notifier, authenticator } = setUp({ exchangeAuthCode: vi.fn(async () => failure(rejected)) });
    const onFailure = vi.fn();
    await notifier.exchangeAuthCode(onFailure, vi.fn(), {});
    // Checks both the count and the argument, so a second report of the same failure would break
    // the test.
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(rejected);
    expect(authenticator.introspect).not.toHaveBeenCalled();
    expect(notifier.state).toEqual(AuthState.failedExchangeAuthCode(rejected));
  });

  it("signOut: success → unauthenticated without a second onLogout, failure → failed", async () => {
    const onLogout = vi.fn();
    const { notifier } = setUp();
    // Set after setUp, whose reset comes first. The faked signOut does not call onLogout itself,
    // so any call seen here would come from the notifier.
    BskAuth.instance.onLogout = onLogout;
    await notifier.signOut();
    expect(notifier.state.kind).toBe("unauthenticated");
    expect(onLogout).not.toHaveBeenCalled();
    const failing = setUp({ signOut: vi.fn(async () => failure(rejected)) });
    await failing.notifier.signOut();
    expect(failing.notifier.state).toEqual(AuthState.failed(rejected));
  });

  // The notifier drops the error and answers null, so a caller learns that the refresh failed but
  // not why.
  it("refresh returns none for a rejected token", async () => {
    const { notifier } = setUp({ refresh: vi.fn(async () => failure(rejected)) });
    expect(await notifier.refresh("bad")).toBeNull();
  });

  it("getCredentials without a stored refresh token goes through getSignedInCredentials and stores", async () => {
    const fresh = someCredentials("rt-fresh");
    const { notifier, storage, authenticator } = setUp({ getSignedInCredentials: vi.fn(async () => fresh) });
    // Credentials are present but without a refresh token, which getCredentials treats the same as
    // having none.
    await storage.save(someCredentials(null));
    expect(await notifier.getCredentials()).toBe(fresh);
    expect(authenticator.getSignedInCredentials).toHaveBeenCalledOnce();
    expect(BskAuth.instance.credentials).toBe(fresh);
    // Compares a member, since this value is read back through the storage; the checks above
    // compare the object itself.
    expect((await storage.read())?.refreshToken).toBe("rt-fresh");
  });

  // No identity has been loaded in either case, so the signed-in test alone decides the variant.
  it.each([
    [true, "authenticated"],
    [false, "unauthenticated"],
  ])("checkAndUpdateAuthStatus signed in %s → %s", async (signedIn, kind) => {
    const { notifier } = setUp({ isSignedIn: vi.fn(async () => signedIn) });
    await notifier.checkAndUpdateAuthStatus();
    expect(notifier.state.kind).toBe(kind);
  });
});
