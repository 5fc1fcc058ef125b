/*
 * Sends requests through the network services to a fake server and checks tokens, refreshes, error
 * mapping and headers, using the calls the server recorded and the outcome returned. The tests of
 * the authenticated client go through authClient, which sets up the shared BskAuth facade, a
 * storage and a TokenInterceptor with a fixed clock. The interceptor takes the access token from
 * the facade but the refresh token from storage, so a signed-in test needs both filled before its
 * first request. Saving tokens and signing out are not awaited by the request, so checks on them
 * poll with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BskAuth } from "../../../../bsk-auth.ts";
import { fakeServer, type Handler, json, type RecordedCall } from "../../../../testing/fake-server.ts";
import { MemorySecureStorage } from "../../../../testing/memory-secure-storage.ts";
import { AppException, SocketException } from "../../exceptions/app-exception.ts";
import { Credentials } from "../../identity_infrastructure/credentials.ts";
import { RefreshCoordinator } from "../../identity_infrastructure/credentials-refresh.ts";
import { SecuredCredentialsStorage } from "../../identity_infrastructure/credentials-storage.ts";
import { IdentityInstrospect } from "../../identity_infrastructure/identity-instrospect.ts";
import { handleException } from "../../mixins/exception-handler-mixin.ts";
import { DioNetworkService } from "./dio-network-service.ts";
import { createSamlClient } from "./dio-saml-network-service.ts";
import { HttpClient } from "./http-client.ts";
import { TokenInterceptor } from "./token-interceptor.ts";

const authUrl = "http://id.test/auth";
const tokenUrl = `${authUrl}/v1/auth/protocol/openid-connect/token`;
const api = "http://id.test/api";
const now = new Date("2026-01-01T00:00:00Z");

/**
 * The record expires one minute after the fixed clock, so it is still valid in these tests and a
 * refresh comes only from a 401 reply.
 */
const aRecord = (n: number) =>
  new Credentials(`at-${n}`, {
    refreshToken: `rt-${n}`,
    scopes: ["openid"],
    expiration: new Date(now.getTime() + 60_000),
  });

async function authClient(handler: Handler, options: { signedIn?: boolean } = {}) {
  const server = fakeServer(handler);
  const store = new MemorySecureStorage();
  const storage = new SecuredCredentialsStorage(store);
  const onLogout = vi.fn();
  BskAuth.instance.initialize({
    clientCode: "CLIENT",
    authUrl,
    authorizationUrl: "",
    userUrl: "http://id.test/user",
    redirectUrl: "mybrisko://authenticate/",
    onLogout,
  });
  // Signing in is the default. Facade and storage get equal records, at-0 with rt-0, because a
  // refresh that found nothing in storage would have no refresh token to send.
  if (options.signedIn !== false) {
    BskAuth.instance.credentials = aRecord(0);
    BskAuth.instance.identity = new IdentityInstrospect({ sub: "employee" });
    await storage.save(aRecord(0));
  }
  const client = new HttpClient(server.fetch);
  client.options.extra.withCredentials = true;
  // The token interceptor goes in before the DioNetworkService constructor appends the status
  // filter. That filter turns a 401 reply into the error that the interceptor's onError reacts to.
  client.interceptors.push(
    new TokenInterceptor(
      () => storage,
      new RefreshCoordinator(),
      () => now,
    ),
  );
  return { server, store, storage, onLogout, service: new DioNetworkService(client) };
}

/**
 * The client writes the header as Authorization, but a fetch Request lowers header names, so the
 * recorded call is read in lower case.
 */
const bearer = (headers: Record<string, string>) => headers.authorization?.replace("Bearer ", "");
const tokenCalls = (calls: RecordedCall[]) => calls.filter((call) => call.url === tokenUrl);
const apiCalls = (calls: RecordedCall[]) => calls.filter((call) => call.url === api);

/** Issues at-1, at-2, ... with matching refresh tokens; only the newest access token is accepted. */
function rotatingServer(options: { withRefreshToken?: boolean; tokenDelay?: Promise<void> } = {}) {
  // Counts the tokens handed out and so also names the one that is valid: after two refreshes only
  // at-2 passes.
  let issued = 0;
  const handler: Handler = async (call) => {
    if (call.url === tokenUrl) {
      // Awaiting undefined goes straight on, so the reply is held back only when a test passes a
      // promise.
      await options.tokenDelay;
      issued += 1;
      const result: Record<string, unknown> = { access_token: `at-${issued}`, expires_in: 300 };
      if (options.withRefreshToken !== false) result.refresh_token = `rt-${issued}`;
      return json(200, { result });
    }
    // The check on issued matters for the first send: with issued at 0, the starting token at-0
    // would otherwise match and no refresh would ever be needed.
    return bearer(call.headers) === `at-${issued}` && issued > 0
      ? json(200, { ok: true })
      : json(401, { message: "expired" });
  };
  return handler;
}

// The facade is one instance shared by all tests here; the "Bearer null" case depends on no
// credentials being left over from an earlier test.
beforeEach(() => BskAuth.resetForTesting());
afterEach(() => BskAuth.resetForTesting());

describe("DioNetworkService token handling", () => {
  it("sends Bearer null before sign-in, with credentials and the JSON body", async () => {
    const { server, service } = await authClient(() => json(200, { result: 1 }), { signedIn: false });
    const outcome = await service.post(api, { data: { a: 1 } });
    expect(outcome._unsafeUnwrap()).toMatchObject({ statusCode: 200, data: { result: 1 } });
    expect(server.calls[0]!.headers).toMatchObject({
      authorization: "Bearer null",
      "content-type": "application/json",
    });
    expect(server.calls[0]!.body).toBe('{"a":1}');
  });

  it("a 401 answered by one refresh is repeated with the new token and succeeds", async () => {
    const { server, service, storage } = await authClient(rotatingServer());
    const outcome = await service.get(api);
    expect(outcome.isOk()).toBe(true);
    expect(tokenCalls(server.calls)).toHaveLength(1);
    // The interceptor passes in only the client ID and refresh token, so the grant type and scope
    // come from the parameter object.
    expect(JSON.parse(tokenCalls(server.calls)[0]!.body)).toEqual({
      grant_type: "refresh_token",
      client_id: "CLIENT",
      refresh_token: "rt-0",
      scope: "openid",
    });
    expect(apiCalls(server.calls).map((call) => bearer(call.headers))).toEqual(["at-0", "at-1"]);
    expect(BskAuth.instance.credentials?.accessToken).toBe("at-1");
    // The new record is saved in the background, so storage may still hold rt-0 when the request
    // resolves.
    await vi.waitFor(async () => expect((await storage.read())?.refreshToken).toBe("rt-1"));
  });

  it("401 four times: three refreshes, four sends, a local sign-out, the first failure", async () => {
    let replies = 0;
    const { server, service, store, onLogout } = await authClient((call) => {
      // Each refresh returns the same token, "fresh". A repeat therefore fails with the very token
      // the facade holds, which makes the interceptor refresh again instead of reusing a newer
      // one.
      if (call.url === tokenUrl)
        return json(200, { result: { access_token: "fresh", refresh_token: "rt", expires_in: 60 } });
      replies += 1;
      return json(401, { message: `rejected ${replies}`, displayName: "Unauthorized" });
    });
    // The first send carries at-0 with three repeats left. The next three carry "fresh" with 2, 1
    // and 0 left, and the fourth rejection starts the sign-out. Each level returns its own error
    // when its repeat fails, so "rejected 1" is what reaches the caller, not "rejected 4".
    const outcome = await service.get(api);
    const error = outcome._unsafeUnwrapErr();
    expect(error).toMatchObject({ statusCode: 401, message: "rejected 1", displayName: "Unauthorized" });
    expect(apiCalls(server.calls)).toHaveLength(4);
    expect(tokenCalls(server.calls)).toHaveLength(3);
    // The callback is the last step of the sign-out, so once it has run, the storage and facade
    // can be checked without polling.
    await vi.waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    expect(store.entries.has("oauth2_credentials")).toBe(false);
    expect(BskAuth.instance.credentials).toBeNull();
    expect(BskAuth.instance.identity).toBeNull();
  });

  it("ten concurrent 401s share one refresh and all succeed", async () => {
    let release = () => {};
    // The promise executor runs at once, so release already holds the resolver before any request
    // starts.
    const tokenDelay = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { server, service } = await authClient(rotatingServer({ tokenDelay }));
    const pending = Array.from({ length: 10 }, () => service.get(api));
    // Holding back the token reply keeps the first refresh open while other 401s come in and join
    // it. Without the delay it could finish before they arrive, and sharing would not be tested.
    await vi.waitFor(() => expect(tokenCalls(server.calls)).toHaveLength(1));
    release();
    const outcomes = await Promise.all(pending);
    expect(outcomes.every((outcome) => outcome.isOk())).toBe(true);
    expect(tokenCalls(server.calls)).toHaveLength(1);
  });

  it("a refresh reply without a refresh token keeps the previous one", async () => {
    const { service } = await authClient(rotatingServer({ withRefreshToken: false }));
    expect((await service.get(api)).isOk()).toBe(true);
    expect(BskAuth.instance.credentials?.refreshToken).toBe("rt-0");
    expect(BskAuth.instance.credentials?.accessToken).toBe("at-1");
  });

  it("a 401 on the refresh itself fails the refresh without repeating it", async () => {
    const { server, service, onLogout } = await authClient((call) =>
      call.url === tokenUrl ? json(401, { message: "bad refresh" }) : json(401, { message: "first" }),
    );
    const error = (await service.get(api))._unsafeUnwrapErr();
    expect(error.message).toBe("first");
    // A failed refresh leaves at-0 in the facade, so each of the three repeats is rejected and
    // asks for one more refresh. The refresh request carries a marker that stops it from starting
    // a refresh of its own, which keeps the count at three.
    expect(tokenCalls(server.calls)).toHaveLength(3);
    await vi.waitFor(() => expect(onLogout).toHaveBeenCalled());
  });
});

describe("error mapping", () => {
  // A list message is joined with " | ", a missing one becomes the text "null", and a display name
  // that is not a string, such as 5, is dropped. A 304 is an error here, since this client's
  // filter accepts only 200 to 299.
  it.each([
    [
      "a list message with a display name",
      json(400, { message: ["a", "b"], displayName: "X" }),
      400,
      "a | b",
      "X",
    ],
    [
      "a plain-text 500",
      new Response("oops", { status: 500, headers: { "content-type": "text/plain" } }),
      500,
      "null",
      undefined,
    ],
    ["a 304", new Response(null, { status: 304 }), 304, "null", undefined],
    ["a map without a message", json(422, { error: "x", displayName: 5 }), 422, "null", undefined],
  ])("%s", async (_name, reply, statusCode, message, displayName) => {
    // A response body can be read only once, so each call gets a clone and the reply in the table
    // stays unread.
    const { service } = await authClient(() => reply.clone());
    const error = (await service.get(api))._unsafeUnwrapErr();
    expect(error).toMatchObject({ statusCode, message, displayName });
    expect(error.identifier).toBe(
      `[HttpClientError.badResponse] The reply has status code ${statusCode} \nat  ${api}`,
    );
  });

  // The transport wraps the TypeError in a connection error, yet the expected message is the text
  // of the underlying error, without the "The connection errored" prefix.
  it("a failed connection has status 1 and the socket error as message", async () => {
    const { service } = await authClient(() => Promise.reject(new TypeError("fetch failed")));
    expect((await service.get(api))._unsafeUnwrapErr()).toMatchObject({
      statusCode: 1,
      message: "TypeError: fetch failed",
    });
  });

  // These go to handleException directly, with no client involved. The statuses 0, 2 and 3 are set
  // by the mapping and are not HTTP codes; the uneven spaces around "at" are part of the expected
  // identifiers.
  it.each([
    [
      "a socket error",
      new SocketException("refused"),
      {
        message: "Unable to connect to the server.",
        statusCode: 0,
        identifier: "Socket Exception refused\n at  E",
      },
    ],
    [
      "a package exception without status",
      new AppException({ message: "m", displayName: "D" }),
      { message: "m", statusCode: 2, displayName: "D", identifier: "[AppException] m \nat  E" },
    ],
    [
      "anything else",
      new RangeError("x"),
      { message: "Unknown error occured", statusCode: 3, identifier: "Unknown error RangeError: x\n at E" },
    ],
  ])("%s", async (_name, thrown, expected) => {
    const outcome = await handleException(() => Promise.reject(thrown), "E");
    expect(outcome._unsafeUnwrapErr()).toMatchObject(expected);
  });

  it("an exception prints three lines, the display name left out", () => {
    expect(String(new AppException({ statusCode: 2, message: "m", displayName: "D" }))).toBe(
      "statusCode=2\nmessage=m\nidentifier=null",
    );
  });
});

describe("headers and the SAML client", () => {
  it("the authenticated client keeps JSON; a SAML client takes the given content type", async () => {
    const { server, service } = await authClient(() => json(200, {}));
    // The given content type loses to the fixed one, while x-a, which has no fixed counterpart, is
    // kept.
    expect(service.updateHeader({ "content-type": "text/plain", "x-a": "1" })).toEqual({
      "x-a": "1",
      accept: "application/json",
      "content-type": "application/json",
    });
    await service.post(api, { data: { a: 1 } });
    expect(server.calls[0]!.headers["content-type"]).toBe("application/json");

    const samlServer = fakeServer(() => json(200, {}));
    const saml = createSamlClient(new HttpClient(samlServer.fetch));
    saml.updateHeader({ "content-type": "text/plain" });
    await saml.post(api, { data: { a: 1 } });
    expect(samlServer.calls[0]!.headers["content-type"]).toBe("text/plain");
    // createSamlClient installs no token interceptor, so no bearer header is added, not even
    // "Bearer null".
    expect(samlServer.calls[0]!.headers.authorization).toBeUndefined();
  });

  it("a SAML client repeats a 401 once and accepts a 304", async () => {
    const server = fakeServer((call) =>
      call.method === "GET" ? json(401, { message: "no" }) : new Response(null, { status: 304 }),
    );
    const saml = createSamlClient(new HttpClient(server.fetch));
    expect((await saml.get(api))._unsafeUnwrapErr().statusCode).toBe(401);
    // Counted before the POST below, so the two calls are the GET and its single repeat.
    expect(server.calls).toHaveLength(2);
    expect((await saml.post(api))._unsafeUnwrap().statusCode).toBe(304);
  });
});
