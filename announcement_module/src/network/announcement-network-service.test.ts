/*
 * Runs the module's network service over a fake transport and checks both directions. Outgoing,
 * the tests look at the recorded method, address, headers and body; incoming, at how replies and
 * transport errors become outcomes. The last two tables cover the session: which token a request
 * carries, and which refusals are reported back. Module settings live in a shared
 * `AnnouncementModule`, so they are reset after each test.
 */
import { AppEnvironment, NetworkUtilities } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { AnnouncementModule } from "../announcement-module.ts";
import {
  AnnouncementNetworkService,
  type AnnouncementSession,
  createHttpClient,
} from "./announcement-network-service.ts";
import { EnvInfo } from "./env-info.ts";

/**
 * One request as the transport received it, after the client and its hooks have added their
 * headers.
 */
interface Seen {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: string;
}

/** The module's client over a transport that records each request and answers `reply`. */
function service(
  reply: (request: Request) => Response | Promise<Response> = () => new Response("{}"),
  session?: AnnouncementSession,
) {
  const seen: Seen[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping the arguments in a `Request` gives one shape to read from, whether the client
    // passed an address or a finished request.
    const request = new Request(input, init);
    // The body is read from a clone because a body can be consumed just once; `reply` still gets
    // an unread request.
    seen.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: await request.clone().text(),
    });
    return reply(request);
  };
  // `seen` is the live array, so a test can read it after its calls. The module argument stays
  // undefined, which selects the default that looks up `AnnouncementModule.instance`.
  return {
    network: new AnnouncementNetworkService(
      createHttpClient(fetch as typeof globalThis.fetch),
      undefined,
      session,
    ),
    seen,
  };
}

const url = "https://notify.example/notification/notification/content/list";

// Without the reset, the client code set by one test's `initialize` would show up in the headers
// of the next.
afterEach(() => AnnouncementModule.resetForTesting());

describe("AnnouncementNetworkService", () => {
  it("before initialize sends empty client headers, and the development base is current", async () => {
    const { network, seen } = service();
    await network.postWithAuth(url, "tok", { a: 1 });
    // `Headers.get` returns null for an absent header, so the empty string proves that the header
    // was sent with an empty value.
    expect(seen[0]?.headers.get("client-code")).toBe("");
    expect(seen[0]?.headers.get("application-type")).toBe("");
    expect(EnvInfo.environment).toBe(AppEnvironment.development);
    expect(EnvInfo.notificationConnectionString).toBe(import.meta.env.VITE_DEV_NOTIFICATION_HOST);
  });

  it("reads the module's values at each call, so initialize reaches a client made before it", async () => {
    // Created before `initialize` on purpose: the values set below can reach its requests only if
    // they are looked up at call time.
    const { network, seen } = service();
    AnnouncementModule.initialize({
      applicationType: "KEYCLOAK",
      clientCode: "BRISKO-MYBRISKO",
      environment: AppEnvironment.production,
      isDebug: false,
      networkUtilities: NetworkUtilities.shared,
    });
    await network.getWithAuth(url, "tok-1", { queryParameters: { id: "a&b", recipient: "x y" } });
    const request = seen[0];
    expect(request?.method).toBe("GET");
    // An unescaped `&` would end the value, leaving `id` as "a"; reading back "a&b" shows that the
    // query was encoded.
    expect(new URL(request?.url ?? "").searchParams.get("id")).toBe("a&b");
    expect(request?.headers.get("access-token")).toBe("tok-1");
    expect(request?.headers.get("client-code")).toBe("BRISKO-MYBRISKO");
    expect(request?.headers.get("application-type")).toBe("KEYCLOAK");
    expect(request?.headers.get("content-type")).toBe("application/json");
    expect(EnvInfo.notificationConnectionString).toBe(import.meta.env.VITE_PROD_NOTIFICATION_HOST);
  });

  it("sends an empty token as an empty header and the body as JSON", async () => {
    const { network, seen } = service();
    await network.postWithAuth(url, "", { user_id: "u", device_id: null });
    expect(seen[0]?.headers.get("access-token")).toBe("");
    // The null field stays in the JSON text; an undefined one would have been dropped by
    // `JSON.stringify`.
    expect(seen[0]?.body).toBe('{"user_id":"u","device_id":null}');
  });

  it("keeps a 2xx reply with an empty body as a success", async () => {
    const { network } = service(() => new Response("", { status: 204 }));
    const outcome = await network.postWithAuth(url, "tok", {});
    expect(outcome._unsafeUnwrap()).toMatchObject({ statusCode: 204, data: "" });
  });

  // 302 is in the list because the fake transport follows no redirects: the status reaches the
  // interceptor, which accepts 200 to 299 only.
  it.each([404, 500, 302])("maps a %d reply to status code 2", async (status) => {
    const { network } = service(() => new Response('{"error":"x"}', { status }));
    const error = (await network.getWithAuth(url, "tok"))._unsafeUnwrapErr();
    expect(error.message).toBe("Unknown error occured");
    expect(error.statusCode).toBe(2);
    // The identifier holds the error text followed by a line with the request's address, so a
    // failure can be traced to its call.
    expect(error.identifier).toMatch(/^Unknown error .*\n at https:\/\/notify\.example\//);
    // The reply's own "x" doesn't appear here: the error response is an empty one, not the parsed
    // body.
    expect(error.errorResponse?.toJson()).toEqual({
      success: null,
      error: null,
      content: [],
      errorContent: null,
    });
  });

  it("maps a refused connection to status code 2 as well", async () => {
    // Here no reply exists, so the failure comes from the rejected transport and not from the
    // status check.
    const { network } = service(() => Promise.reject(new TypeError("fetch failed")));
    const error = (await network.postWithAuth(url, "tok", {}))._unsafeUnwrapErr();
    expect(error.statusCode).toBe(2);
    expect(error.identifier).toContain("fetch failed");
  });

  it("never answers from a cache: two GETs of one address both reach the server", async () => {
    const { network, seen } = service();
    await network.getWithAuth(url, "tok");
    await network.getWithAuth(url, "tok");
    expect(seen).toHaveLength(2);
  });

  it("keeps written headers in the shared map: the attachment PUT writes no content type", async () => {
    const { network } = service();
    await network.postWithAuth(url, "tok", {});
    // The JSON type written by the POST survives this call. It is removed only from the copy sent
    // with a multipart body, so the shared map still has it.
    await network.putWithAuthAndAttachment(url, "tok", { fields: [["a", "1"]], files: [] }, {});
    expect(network.headers.get("content-type")).toBe("application/json");
    // This call overwrites the content type and adds its extra header to the same map, where both
    // stay for later calls.
    await network.postWithAuthUrlEncoded(url, "tok", { a: "1" }, { "X-Extra": "1" });
    expect(network.headers.get("content-type")).toBe("application/x-www-form-urlencoded");
    expect(network.headers.get("x-extra")).toBe("1");
  });

  it("a module failure is never repeated by the retry rule", async () => {
    const { network, seen } = service(() => new Response("{}", { status: 401 }));
    const outcome = await NetworkUtilities.shared.doAndRetry(() => network.getWithAuth(url, "tok"), {}, 1);
    expect(outcome.isErr()).toBe(true);
    // One recorded request shows that the helper did not run the callback a second time, even for
    // a 401.
    expect(seen).toHaveLength(1);
  });

  // The token source may answer at once, answer later or fail. The first two replace the caller's
  // token; a rejection falls back to it instead of failing the request.
  it.each([
    ["the session's token, at once", () => "session-tok", "session-tok"],
    ["the session's token, once renewed", async () => "renewed-tok", "renewed-tok"],
    ["the caller's, when the source fails", () => Promise.reject(new Error("no gate")), "given-tok"],
  ])("carries %s", async (_name, tokenSource: () => Promise<string> | string, sent) => {
    const { network, seen } = service(undefined, { tokenSource, unauthorized: () => {} });
    await network.getWithAuth(url, "given-tok");
    // A second call of another kind checks that the token source applies beyond GET.
    await network.putWithAuthUrlEncoded(url, "given-tok", { a: "1" });
    expect(seen.map((request) => request.headers.get("access-token"))).toEqual([sent, sent]);
  });

  // A report needs both a 401 and a token that was sent. With "session-tok", a 401 reports that
  // token and a 403 reports nothing; a 401 to an empty token reports nothing either, as there was
  // no session to refuse.
  it.each([
    ["a 401 to a token", 401, "session-tok", ["session-tok"]],
    ["a 403", 403, "session-tok", []],
    ["a 401 to a call sent without a token", 401, "", []],
  ])("reports %s as a refused session only when it is one", async (_name, status, token, reported) => {
    const unauthorized: string[] = [];
    const { network } = service(() => new Response("{}", { status }), {
      // The source ignores what the caller gives, so the table's token decides what the request
      // carries, although the call below passes an empty one.
      tokenSource: () => token,
      unauthorized: (refused) => unauthorized.push(refused),
    });
    // The call fails in all three cases; a report comes in addition to the failure and doesn't
    // replace it.
    expect((await network.getWithAuth(url, "")).isErr()).toBe(true);
    expect(unauthorized).toEqual(reported);
  });
});
