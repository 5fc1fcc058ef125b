/*
 * Drives the `BskAuth` facade through its real notifier and storage providers, with `fetch`
 * stubbed and IndexedDB replaced by the in-memory fake that this import installs. `setUp`
 * configures the process-wide facade, then returns a `ref` over a new store and the list of
 * requested URLs. Tests act through the facade and check its fields, that list or providers read
 * from the same `ref`. Because settings and session values live in shared module state, that state
 * is reset around each test.
 */
import "fake-indexeddb/auto";
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BskAuth } from "./bsk-auth.ts";
import { Credentials } from "./core/shared/identity_infrastructure/credentials.ts";
import { credentialsStorageProvider } from "./core/shared/identity_infrastructure/credentials-storage.ts";
import { IdentityInstrospect } from "./core/shared/identity_infrastructure/identity-instrospect.ts";
import { authStateProvider } from "./features/authentication/domain/auth-notifier.ts";
import { inAppBrowserDialogProvider } from "./features/authentication/presentation/in-app-browser-dialog.ts";

const authUrl = "http://id.test/auth";
const protocol = `${authUrl}/v1/auth/protocol/openid-connect`;

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

/**
 * `answer` picks the response by URL, so a test can fail one endpoint. `requests` fills as calls
 * are made and is read after the operation has been awaited.
 */
function setUp(answer: (url: string) => Response = () => json(204, {})) {
  BskAuth.instance.initialize({
    clientCode: "CLIENT",
    authUrl,
    authorizationUrl: `${authUrl}/authorization`,
    userUrl: "http://id.test/user",
    redirectUrl: "mybrisko://authenticate/",
  });
  const requests: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL) => {
      // A `Request` keeps its address in `url`; a string or a `URL` converts to text directly.
      const url = input instanceof Request ? input.url : String(input);
      requests.push(url);
      return answer(url);
    }),
  );
  const ref = refFor(createStore());
  return { ref, requests };
}

// The reset replaces both the state and the facade object, so tests go through `BskAuth.instance`
// each time instead of holding on to it.
beforeEach(() => BskAuth.resetForTesting());
afterEach(() => {
  vi.unstubAllGlobals();
  BskAuth.resetForTesting();
});

describe("BskAuth sign-in operations", () => {
  it.each([
    ["without a redirect URL, the stored one", undefined, "mybrisko://authenticate/"],
    ["with a redirect URL, that one", "http://127.0.0.1:4173/callback", "http://127.0.0.1:4173/callback"],
  ])("silent login %s", async (_name, redirectUrl, sent) => {
    const { ref, requests } = setUp();
    await BskAuth.instance.silentLogin(ref, { redirectUrl, shouldRedirect: false });
    const silent = requests.find((url) => url.startsWith(`${protocol}/silent-login`));
    // If no silent-login request was sent, the placeholder address has no `redirect_uri`, so the
    // check fails on null instead of `new URL` throwing.
    expect(new URL(silent ?? "http://none").searchParams.get("redirect_uri")).toBe(sent);
  });

  it("clearToken leaves no credentials or identity even when the store fails", async () => {
    const { ref } = setUp();
    BskAuth.instance.credentials = new Credentials("at");
    BskAuth.instance.identity = new IdentityInstrospect({ sub: "employee" });
    vi.spyOn(ref.read(credentialsStorageProvider), "clear").mockRejectedValue(new Error("locked"));
    // The facade nulls its fields in a `finally`, which would still pass an error on; this bare
    // await therefore also requires that the notifier's `clearToken` does not reject.
    await BskAuth.instance.clearToken(ref);
    expect(BskAuth.instance.credentials).toBeNull();
    expect(BskAuth.instance.identity).toBeNull();
  });

  it("logout after a failed remote sign-out leaves the credentials and identity", async () => {
    // Only the logout endpoint answers 500; any other request gets a 404.
    const { ref } = setUp((url) =>
      url.startsWith(`${protocol}/logout`) ? json(500, { message: "down" }) : json(404, {}),
    );
    const credentials = new Credentials("at", { refreshToken: "rt" });
    const identity = new IdentityInstrospect({ sub: "employee" });
    BskAuth.instance.credentials = credentials;
    BskAuth.instance.identity = identity;
    await BskAuth.instance.logout(ref);
    // `toBe` compares references, so putting back an equal copy would fail too.
    expect(BskAuth.instance.credentials).toBe(credentials);
    expect(BskAuth.instance.identity).toBe(identity);
    // `logout` resolves with no value, so the failure shows only in the notifier's state.
    expect(ref.read(authStateProvider).kind).toBe("failed");
  });

  it("exchangeCodeForToken without a payload fails as with an empty one and stores nothing", async () => {
    const { ref, requests } = setUp();
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    // The facade turns null into `{}`, so the exchange has no code to send: one failure callback,
    // no token request and nothing stored.
    await BskAuth.instance.exchangeCodeForToken({ ref, payload: null, onSuccess, onFailure });
    expect(onFailure).toHaveBeenCalledOnce();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(requests.filter((url) => url.startsWith(`${protocol}/token`))).toEqual([]);
    expect(await ref.read(credentialsStorageProvider).read()).toBeNull();
  });

  it("each system-browser launch replaces the handle", async () => {
    setUp();
    const opened: string[] = [];
    // Each call returns a new object literal; a shared double would make the two handles identical
    // and defeat the `not.toBe` check.
    BskAuth.instance.browserTabFactory = () => ({
      open: async (url) => {
        opened.push(url);
      },
      isOpened: () => true,
      close: async () => {},
    });
    await BskAuth.instance.launchUrlChromeSafari({ url: "http://id.test/a" });
    const first = BskAuth.instance.browser;
    await BskAuth.instance.launchUrlChromeSafari({ url: "http://id.test/b" });
    expect(BskAuth.instance.browser).not.toBe(first);
    expect(opened).toEqual(["http://id.test/a", "http://id.test/b"]);
  });

  it("launchCustomInAppBrowser shows the view in the context's store and returns", async () => {
    const { ref } = setUp();
    const onUpdateVisitedHistory = vi.fn();
    // The await ends once the options are in the store, not when the dialog closes.
    await BskAuth.instance.launchCustomInAppBrowser(ref, { url: "http://id.test/a", onUpdateVisitedHistory });
    expect(ref.read(inAppBrowserDialogProvider)?.url).toBe("http://id.test/a");
  });
});
