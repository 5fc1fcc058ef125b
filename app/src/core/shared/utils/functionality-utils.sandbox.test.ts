// @vitest-environment node
import { BskAuth } from "bsk_ai_auth";
import { refFor } from "bsk_ai_ds";
import { type NativeSecureStoragePlugin, registerNativeSecureStoragePlugin } from "bsk_platform";
import { createSandbox } from "bsk_sandbox";
import { createStore } from "jotai";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
import {
  isFetchingAccessTokenProvider,
  providerContainer,
} from "@/core/shared/domain/providers/global-providers.ts";
import { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";

const identityRoot = "http://127.0.0.1:4012";
/**
 * Kept before a case replaces the global fetch with send. Looked up inside send instead, it would
 * be send itself, calling itself without end.
 */
const realFetch = globalThis.fetch;
const sandbox = createSandbox({ testRoutes: true });
afterAll(() => sandbox.identity.close());
afterEach(() => {
  vi.unstubAllGlobals();
  EnvInfo.environment = AppEnvironment.development;
});

/** The device's secure store, in memory. */
function memoryKeychain(): NativeSecureStoragePlugin & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    setKeyPrefix: async () => {},
    setSynchronize: async () => {},
    setDefaultKeychainAccess: async () => {},
    get: async (key) => entries.get(key) ?? null,
    set: async (key, data) => {
      entries.set(key, data);
    },
    remove: async (key) => entries.delete(key),
    keys: async () => [...entries.keys()],
    clear: async () => entries.clear(),
  };
}

/** The identity server behind one cookie jar, as the browser keeps it; records every request's path. */
function identityServer() {
  const cookies = new Map<string, string>();
  const paths: string[] = [];
  const send = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    // The sandbox reaches its own identity provider over loopback with the real fetch.
    if (!request.url.startsWith(identityRoot)) return realFetch(request);
    paths.push(new URL(request.url).pathname);
    const headers = new Headers(request.headers);
    // The jar is a flat map from name to value, sent with each request to the identity server;
    // domain and path attributes are not looked at.
    if (cookies.size) headers.set("cookie", [...cookies].map(([k, v]) => `${k}=${v}`).join("; "));
    // Redirects are left unfollowed so that the Location and the cookies of each step can be read
    // here and by the sign-in below.
    const reply = await sandbox.apps.platform.fetch(new Request(request, { headers, redirect: "manual" }));
    for (const cookie of reply.headers.getSetCookie()) {
      const pair = cookie.split(";")[0] ?? "";
      // The split is at the first "=", so a value that contains one stays whole: "a=b=c" gives the
      // name "a" and the value "b=c".
      const name = pair.slice(0, pair.indexOf("="));
      const value = pair.slice(pair.indexOf("=") + 1);
      // An empty value or an expiry in 1970 is how a server deletes a cookie. Stored like the
      // others, it would go on being sent.
      if (value === "" || /expires=Thu, 01 Jan 1970/i.test(cookie)) cookies.delete(name);
      else cookies.set(name, value);
    }
    return reply;
  };
  return { send, paths };
}

/** Signs in on the identity server's own page, leaving its session cookie; the app takes no code. */
async function signInAtIdentityServer(send: typeof fetch, authorizationUrl: string): Promise<void> {
  let reply = await send(authorizationUrl);
  // Location may be relative, so it is resolved against the server's root before the login path is
  // added.
  const interaction = new URL(reply.headers.get("location")!, identityRoot).toString();
  reply = await send(`${interaction}/login`, {
    method: "POST",
    body: new URLSearchParams({
      username: "employee",
      password: sandbox.identity.settings.passwords.employee!,
    }),
  });
  for (let hop = 0; hop < 10; hop++) {
    const location = reply.headers.get("location")!;
    if (!location.startsWith("http")) return;
    reply = await send(new URL(location, identityRoot));
  }
  throw new Error("the identity server never redirected to the app");
}

describe("the token gate against the sandbox identity server", () => {
  it("two screens asking together with no stored credentials give one silent login and a signed-in user", async () => {
    const server = identityServer();
    vi.stubGlobal("fetch", server.send);
    const keychain = memoryKeychain();
    registerNativeSecureStoragePlugin(keychain);
    // The app starts in production, whose redirect address the identity server knows.
    EnvInfo.environment = AppEnvironment.production;
    BskAuth.resetForTesting();
    providerContainer.set(isFetchingAccessTokenProvider, false);
    const ref = refFor(createStore());
    const gateway = ref.read(signInGatewayProvider);
    await signInAtIdentityServer(server.send, await gateway.getAuthorization());
    // From here the device holds no credentials while the cookie jar still carries the server's
    // session, the state in which a silent login can succeed.
    await gateway.clearToken();
    expect(keychain.entries.has("oauth2_credentials")).toBe(false);
    // Emptied in place because send writes to this same array. The count at the end then covers
    // just the two calls below, without the sign-in's own requests.
    server.paths.length = 0;

    const onFailure = vi.fn();
    const [home, notifications] = await Promise.all([
      FunctionalityUtils.queryCredentials({ ref, onFailure }),
      FunctionalityUtils.queryCredentials({ ref, onFailure }),
    ]);

    expect(onFailure).not.toHaveBeenCalled();
    expect(home).toBeTruthy();
    // The same token for both: the second caller finds what the first one's silent login stored
    // and needs no login of its own.
    expect(notifications).toBe(home);
    expect(await gateway.isSignedIn()).toBe(true);
    expect((await gateway.introspect())?.preferredUsername).toBe("employee");
    expect(server.paths.filter((path) => path.endsWith("/silent-login"))).toHaveLength(1);
  });
});
