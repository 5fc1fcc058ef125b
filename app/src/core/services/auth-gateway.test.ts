/*
 * Pins how `withSignedInHint` keeps the flag in localStorage in step with the gateway it wraps.
 * The tests set the answer a `FakeGateway` gives, call the wrapper, and read the flag directly
 * from storage, where it is either "1" or absent. Storage is emptied after each test, so a flag
 * left by one case cannot satisfy the next.
 */
import type { AppException, AuthResponse } from "bsk_ai_auth";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type SignInGateway, withSignedInHint } from "./auth-gateway.ts";
import { signedInHintKey } from "./signed-in-hint.ts";

/** A gateway double whose answers a test sets; it records nothing of the flag itself. */
class FakeGateway implements SignInGateway {
  signedIn = false;
  logoutAnswer = true;
  clearFails = false;
  exchange: "success" | "failure" = "success";
  getIdentity = async () => null;
  getSignedInCredentials = async () => null;
  checkAndUpdateAuthStatus = async () => {};
  introspect = async () => null;
  silentLogin = async () => undefined;
  getAuthorization = async () => "code";
  isSignedIn() {
    return Promise.resolve(this.signedIn);
  }
  async clearToken() {
    if (this.clearFails) throw new Error("store locked");
  }
  async logout() {
    return this.logoutAnswer;
  }
  async exchangeCodeForToken(
    _payload: Readonly<Record<string, string>>,
    callbacks: { onSuccess: (response: AuthResponse) => void; onFailure: (error: AppException) => void },
  ) {
    // Both outcomes resolve the promise and differ only in the callback that runs, so a wrapper
    // that wrote the flag after the await would also set it for a failed exchange.
    if (this.exchange === "success") callbacks.onSuccess({} as AuthResponse);
    else callbacks.onFailure({} as AppException);
  }
}

const flag = () => localStorage.getItem(signedInHintKey);

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe("the signed-in flag beside the gateway", () => {
  it.each([
    [true, null, "1"],
    [false, "1", null],
  ])("follows a sign-in test that answers %s", async (signedIn, before, after) => {
    // Each row starts from the opposite of what it expects: with true the absent key must become
    // "1", with false the stored "1" must go.
    if (before) localStorage.setItem(signedInHintKey, before);
    const fake = new FakeGateway();
    fake.signedIn = signedIn;
    await expect(withSignedInHint(fake).isSignedIn()).resolves.toBe(signedIn);
    expect(flag()).toBe(after);
  });

  it("is set once a code exchange has stored a session, and not when it failed", async () => {
    const fake = new FakeGateway();
    const gateway = withSignedInHint(fake);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    // The failure goes first, while the flag is still absent; after a success the "1" already
    // stored would hide whether the failed exchange wrote anything.
    fake.exchange = "failure";
    await gateway.exchangeCodeForToken({}, { onSuccess, onFailure });
    expect(onFailure).toHaveBeenCalledOnce();
    expect(flag()).toBeNull();
    fake.exchange = "success";
    await gateway.exchangeCodeForToken({}, { onSuccess, onFailure });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(flag()).toBe("1");
  });

  it("is cleared with the stored credentials, also when clearing them failed", async () => {
    const fake = new FakeGateway();
    const gateway = withSignedInHint(fake);
    localStorage.setItem(signedInHintKey, "1");
    await gateway.clearToken();
    expect(flag()).toBeNull();
    localStorage.setItem(signedInHintKey, "1");
    fake.clearFails = true;
    // The caller must still see the rejection: the wrapper clears the flag in a `finally`, which
    // lets the error through.
    await expect(gateway.clearToken()).rejects.toThrow("store locked");
    expect(flag()).toBeNull();
  });

  it.each([
    [true, null],
    [false, "1"],
  ])("after a sign-out the server answered %s with is %s", async (answer, after) => {
    const fake = new FakeGateway();
    fake.logoutAnswer = answer;
    localStorage.setItem(signedInHintKey, "1");
    await expect(withSignedInHint(fake).logout()).resolves.toBe(answer);
    // A refused sign-out leaves the credentials to the clearing that follows it.
    expect(flag()).toBe(after);
  });

  it("passes everything else to the gateway, methods bound to it", async () => {
    const fake = new FakeGateway();
    fake.signedIn = true;
    const gateway = withSignedInHint(fake);
    // Destructuring drops the receiver. `isSignedIn` is an override that calls the method on the
    // gateway itself, so the fake's `this.signedIn` is still found; `getAuthorization` comes
    // through the proxy's `get`, which binds it.
    const { isSignedIn, getAuthorization } = gateway;
    await expect(isSignedIn()).resolves.toBe(true);
    await expect(getAuthorization()).resolves.toBe("code");
    expect(gateway.getIdentity).toBeTypeOf("function");
  });

  it("does without storage that refuses to be written", async () => {
    // Only writing throws, so `flag()` can still read and show that nothing was stored, while the
    // sign-in answer must arrive as usual.
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const fake = new FakeGateway();
    fake.signedIn = true;
    await expect(withSignedInHint(fake).isSignedIn()).resolves.toBe(true);
    expect(flag()).toBeNull();
  });
});
