// @vitest-environment node
import ky, { TimeoutError } from "ky";
import { describe, expect, it } from "vitest";
import type { JsonWritable } from "./app-exception.ts";
import {
  type ExceptionMapping,
  mapNetworkException,
  OutcomeUnknownError,
  SocketException,
} from "./exception-mapping.ts";
import { type HeaderStore, KyNetworkService, type KyNetworkServiceOptions } from "./ky-network-service.ts";
import type { NetworkService } from "./network-service.ts";
import { NetworkUtilities } from "./network-utilities.ts";

/**
 * Keeps just the key names of an error reply. `toString` matters because `mapNetworkException`
 * uses it as the exception's message, so a reply with the key `startDate` is expected to give the
 * message "startDate".
 */
class Body implements JsonWritable {
  constructor(readonly keys: readonly string[] = []) {}
  toJson() {
    return { keys: this.keys };
  }
  toString() {
    return this.keys.length === 0 ? "empty" : this.keys.join(",");
  }
}

/**
 * With a reader, failures are told apart as status codes 0, 1 and 2.
 */
const reading: ExceptionMapping<Body> = {
  emptyErrorResponse: () => new Body(),
  errorResponseFromJson: (json) => new Body(Object.keys(json)),
};
/**
 * Without `errorResponseFromJson`, each failure maps to status code 2, and an error reply's text
 * is never parsed.
 */
const notReading: ExceptionMapping<Body> = { emptyErrorResponse: () => new Body() };

/**
 * Values stay in the map between requests, which is what lets a header written by one call show up
 * on a later one.
 */
function mapStore(): HeaderStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    set: (name, value) => values.set(name, value),
    forRequest: (multipart) => {
      // A fresh copy for each request, so the deletion below leaves the stored content type in
      // place for later calls.
      const headers = new Headers([...values]);
      // A written content type would have no boundary; with it gone, the request can set
      // multipart/form-data together with the boundary its body uses.
      if (multipart) headers.delete("Content-Type");
      return headers;
    },
  };
}

/**
 * Builds a network service over a fake fetch and hands back the requests that reached it.
 * `options` is spread last, so a case that passes its own `client` bypasses both `reply` and
 * `seen`.
 */
function service(
  mapping: ExceptionMapping<Body>,
  reply: () => Response | Promise<Response> = () => new Response("{}"),
  options: Partial<KyNetworkServiceOptions<Body>> = {},
) {
  const seen: Request[] = [];
  // ky by default repeats a GET or PUT that fails with a status such as 500, which would delay
  // these cases and add extra entries to `seen`.
  const client = ky.create({
    retry: 0,
    fetch: async (input, init) => {
      // Recorded before the reply is made, so a request whose reply rejects is still listed.
      seen.push(new Request(input, init));
      return reply();
    },
  });
  let clientCode = "C1";
  const network = new KyNetworkService<Body>({
    client,
    headers: mapStore(),
    // Reads the variable at call time, so `setClientCode` affects calls made after it.
    clientCode: () => clientCode,
    applicationType: () => "APP",
    receiveTimeoutMs: 1_000,
    handleException: (request, url) => mapNetworkException(request, url, mapping),
    ...options,
  });
  return { network, seen, setClientCode: (code: string) => (clientCode = code) };
}

const url = "https://peer.example/x";
const form = {
  fields: [["request_data", "{}"]] as const,
  files: [{ field: "file[]", file: new Blob(["BYTES"]), fileName: "a.pdf" }],
};

describe("mapNetworkException", () => {
  // In the first row the reader skips "Bad: " and parses from the first brace, leaving the single
  // key `startDate`. The `RangeError` matches none of the known failure kinds and so ends up as 2.
  it.each([
    [
      "an error reply, its JSON after other text",
      () => new Response('Bad: {"startDate":"x"}', { status: 422 }),
      1,
      "startDate",
    ],
    [
      "a socket failure",
      () => Promise.reject(new SocketException("refused")),
      0,
      "Unable to connect to the server.",
    ],
    ["any other error", () => Promise.reject(new RangeError("odd")), 2, "Unknown error occured"],
  ])("reading error bodies, maps %s", async (_name, reply, statusCode, message) => {
    const { network } = service(reading, reply);
    // Throws when the call succeeded, so an unexpected success fails the test here.
    const error = (await network.getWithAuth(url, "t"))._unsafeUnwrapErr();
    expect(error.statusCode).toBe(statusCode);
    expect(error.message).toBe(message);
  });

  // The line is drawn at status 500: 500 may mean the write was carried out, 400 and 403 may not.
  // A socket failure happens before anything is sent and keeps the default of false.
  it.each([
    ["a server error with a body", () => new Response('{"message":"down"}', { status: 500 }), true],
    ["a refusal", () => new Response('{"message":"already filed"}', { status: 400 }), false],
    ["a refused right", () => new Response('{"message":"no"}', { status: 403 }), false],
    ["a socket failure before sending", () => Promise.reject(new SocketException("refused")), false],
  ])("tells whether %s may hide a success", async (_name, reply, unknown) => {
    const { network } = service(reading, reply);
    const error = (await network.postWithAuth(url, "t", {}))._unsafeUnwrapErr();
    expect(error.outcomeUnknown).toBe(unknown);
  });

  // None of these has a body to parse, and parsing the empty text fails. Since the request may
  // have been carried out, that parse error is replaced by an `OutcomeUnknownError`; the promise
  // rejects instead of resolving to an error outcome.
  it.each([
    ["a time-out", () => Promise.reject(new TimeoutError(new Request(url)))],
    ["a dropped connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a server error without a body", () => new Response("", { status: 502 })],
  ])("rejects %s with the mark that the request may have gone through", async (_name, reply) => {
    const { network } = service(reading, reply);
    await expect(network.postWithAuth(url, "t", {})).rejects.toBeInstanceOf(OutcomeUnknownError);
  });

  // `replyStatus` is the HTTP status, separate from `statusCode`: the 500 and 400 rows both have
  // status code 1.
  it.each([
    ["a server error", () => new Response('{"message":"down"}', { status: 500 }), 500],
    ["a refusal", () => new Response('{"message":"no"}', { status: 400 }), 400],
    ["a socket failure", () => Promise.reject(new SocketException("refused")), undefined],
  ])("keeps the status of the reply that came with %s", async (_name, reply, status) => {
    const { network } = service(reading, reply);
    const error = (await network.postWithAuth(url, "t", {}))._unsafeUnwrapErr();
    expect(error.replyStatus).toBe(status);
  });

  it.each([
    ["a time-out", () => Promise.reject(new TimeoutError(new Request(url))), undefined],
    ["a dropped connection", () => Promise.reject(new TypeError("Failed to fetch")), undefined],
    ["a server error without a body", () => new Response("", { status: 502 }), 502],
  ])("marks %s with the status of its reply, if one came", async (_name, reply, status) => {
    const { network } = service(reading, reply);
    // Turns a resolved promise into undefined, so a call that wrongly succeeds fails the instance
    // check below.
    const rejected = await network.postWithAuth(url, "t", {}).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(rejected).toBeInstanceOf(OutcomeUnknownError);
    expect((rejected as OutcomeUnknownError).replyStatus).toBe(status);
  });

  it("rejects an error reply whose body holds no JSON object, for the caller's catch-all", async () => {
    // "[1]" holds no brace, so the whole text is parsed; it is valid JSON but an array, hence the
    // `TypeError`. Status 400 rules out an unknown outcome, so that error goes on unwrapped.
    const { network } = service(reading, () => new Response("[1]", { status: 400 }));
    await expect(network.getWithAuth(url, "t")).rejects.toThrow(TypeError);
  });

  it.each([
    ["an error reply", () => new Response('{"a":1}', { status: 500 })],
    ["a socket failure", () => Promise.reject(new SocketException("refused"))],
    ["a refused connection", () => Promise.reject(new TypeError("fetch failed"))],
  ])("not reading error bodies, maps %s to status 2 with an empty body", async (_name, reply) => {
    const { network } = service(notReading, reply);
    const error = (await network.getWithAuth(url, "t"))._unsafeUnwrapErr();
    expect(error.statusCode).toBe(2);
    // The identifier is built from the error as it was thrown. The "s" flag lets the dot cross
    // line breaks in the error's text.
    expect(error.identifier).toMatch(new RegExp(`^Unknown error .*\\n at ${url}$`, "s"));
    expect(error.errorResponse?.toJson()).toEqual({ keys: [] });
  });

  // A status is kept just when the outcome is unknown: 503 comes back as 503, while the refusal's
  // 400 is dropped and expected as undefined.
  it.each([
    ["a server error", () => new Response('{"a":1}', { status: 503 }), true, 503],
    ["a dropped connection", () => Promise.reject(new TypeError("Failed to fetch")), true, undefined],
    ["a time-out", () => Promise.reject(new TimeoutError(new Request(url))), true, undefined],
    ["a refusal", () => new Response('{"a":1}', { status: 400 }), false, undefined],
    [
      "a socket failure before sending",
      () => Promise.reject(new SocketException("refused")),
      false,
      undefined,
    ],
  ])(
    "not reading error bodies, still tells whether %s may hide a success",
    async (_name, reply, unknown, status) => {
      const { network } = service(notReading, reply);
      const error = (await network.postWithAuth(url, "t", {}))._unsafeUnwrapErr();
      expect(error.message).toBe("Unknown error occured");
      expect(error.outcomeUnknown).toBe(unknown);
      expect(error.replyStatus).toBe(status);
    },
  );
});

describe("KyNetworkService", () => {
  it("reads the client code at each call and keeps written headers for later calls", async () => {
    const { network, seen, setClientCode } = service(reading);
    await network.postWithAuthUrlEncoded(url, "t1", { a: "1" }, { "Client-Company-Code": "ACME" });
    setClientCode("C2");
    await network.getWithAuth(url, "t2");
    expect(seen[1]?.headers.get("client-code")).toBe("C2");
    // The second call passes no such header; the value comes from the first call by way of the
    // shared store.
    expect(seen[1]?.headers.get("client-company-code")).toBe("ACME");
    expect(seen[1]?.headers.get("access-token")).toBe("t2");
    expect(seen[1]?.headers.get("application-type")).toBe("APP");
  });

  it("gives a multipart body its own boundary over a written content type", async () => {
    const { network, seen } = service(reading);
    // Goes through the same header store first, so the multipart call is tested against whatever
    // this one left there.
    await network.getWithAuth(url, "t");
    await network.putWithAuthAndAttachment(url, "t", form, {});
    expect(seen[1]?.headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    expect(await seen[1]?.text()).toContain('filename="a.pdf"');
  });

  it("writes a key without a value bare by default, or hands the map to a configured writer", async () => {
    const bare = service(reading);
    await bare.network.getWithAuth(url, "t", { queryParameters: { a: null, b: "", c: "x y" } });
    // Null gives the bare key `a`, an empty string gives `b=`, and the space in "x y" becomes a
    // plus. If no request was recorded, `new URL("")` throws and the case fails.
    expect(new URL(bare.seen[0]?.url ?? "").search).toBe("?a&b=&c=x+y");
    const custom = service(reading, undefined, { searchParams: () => "z=1" });
    await custom.network.getWithAuth(url, "t", { queryParameters: { a: null } });
    expect(new URL(custom.seen[0]?.url ?? "").search).toBe("?z=1");
  });

  it("sends a text body as written and any other body as JSON", async () => {
    const { network, seen } = service(reading);
    await network.postWithAuth(url, "t", '{"z":1,"a":2}');
    await network.putWithAuth(url, "t", undefined);
    // The members stay in the order z, a: a text body must not be parsed and written anew.
    expect(await seen[0]?.text()).toBe('{"z":1,"a":2}');
    // `JSON.stringify(undefined)` gives no text at all, so an absent body has to be sent as an
    // explicit null.
    expect(await seen[1]?.text()).toBe("null");
    expect(seen[1]?.headers.get("content-type")).toBe("application/json");
  });
});

describe("KyNetworkService sending without the client's retry copy", () => {
  // Plain values copied out of a request, so that `toEqual` compares what was sent and not two
  // `Request` objects.
  interface Seen {
    method: string;
    url: string;
    headers: [string, string][];
    body: string;
  }

  /** A client of the given retry limit; one that retries sends through the client's own path. */
  function recording(
    limit: number,
    reply: () => Response = () => new Response("{}"),
    mapping: ExceptionMapping<Body> = reading,
  ) {
    const seen: Seen[] = [];
    const client = ky.create({
      retry: { limit },
      timeout: 30_000,
      fetch: async (input, init) => {
        // Wrapping the arguments gives one form to read from, whether the client called fetch with
        // a URL or with a ready `Request`.
        const request = new Request(input, init);
        seen.push({
          method: request.method,
          url: request.url,
          headers: [...request.headers],
          body: await request.text(),
        });
        return reply();
      },
    });
    // Passing undefined leaves `service` its default reply, which goes unused because `client`
    // replaces the fetch that would call it.
    const { network } = service(mapping, undefined, { client });
    return { network, seen };
  }

  // A function, since a response body can be read just once and each repeated call needs a new
  // one.
  const invalidToken = () =>
    new Response(JSON.stringify({ content: [{ key: NetworkUtilities.retryKey }] }), { status: 401 });

  it.each([
    [
      "a GET with its query over a URL with one",
      (n: NetworkService) =>
        n.getWithAuth(`${url}?old=1#top`, "t", { queryParameters: { a: null, b: "x y" } }),
    ],
    ["a GET with an empty query", (n: NetworkService) => n.getWithAuth(url, "t", { queryParameters: {} })],
    ["a POST with a JSON body", (n: NetworkService) => n.postWithAuth(url, "t", { z: [1, "é"] })],
    [
      "a URL-encoded POST with a header",
      (n: NetworkService) =>
        n.postWithAuthUrlEncoded(url, "t", { a: "1&2" }, { "Client-Company-Code": "ACME" }),
    ],
    ["a multipart PUT", (n: NetworkService) => n.putWithAuthUrlEncodedAndAttachment(url, "t", form, {})],
  ])("sends %s as the client's own path sends it", async (_name, call) => {
    // Limit 0 takes the direct path and limit 1 the client's own; the replies succeed, so neither
    // has cause to repeat a request.
    const direct = recording(0);
    const own = recording(1);
    await call(direct.network);
    await call(own.network);
    // Multipart boundaries differ from run to run and appear in both the content type and the
    // body. Replacing them in the serialized text covers both places before the comparison.
    const boundless = (seen: Seen[]) =>
      seen.map((s) => JSON.parse(JSON.stringify(s).replace(/-{2,}[\w-]*?\d{5,}[\w-]*/g, "BOUNDARY")));
    expect(boundless(direct.seen)).toEqual(boundless(own.seen));
    expect(direct.seen).toHaveLength(1);
  });

  it.each([
    ["https://peer.example/x?old=1#top", { a: null, b: "x y" }, "a&b=x+y"],
    ["https://peer.example/x?old=1", {}, ""],
    ["https://peer.example/a b?z", { c: 1 }, "c=1"],
  ])("writes the query into %s as the client writes a query text", async (target, parameters, text) => {
    // The expected URL is not written out but taken from ky itself below, given the same target
    // and the query as text. That covers the awkward parts together: an old query, a fragment, a
    // space in the path and an empty query.
    const { network, seen } = recording(0);
    await network.getWithAuth(target, "t", { queryParameters: parameters });
    let written = "";
    await ky(target, {
      searchParams: text,
      fetch: async (input) => {
        written = (input as Request).url;
        return new Response("{}");
      },
    });
    expect(seen[0]?.url).toBe(written);
  });

  it("repeats a call refused for its token with the same request each time", async () => {
    // The error body keeps the reply's members, as the app's does.
    const keeping: ExceptionMapping<Body> = {
      ...reading,
      // The default reader keeps key names alone; here the reply's `content` has to survive on the
      // error body, as it holds the retry key.
      errorResponseFromJson: (json) => Object.assign(new Body(), json),
    };
    const { network, seen } = recording(0, invalidToken, keeping);
    const outcome = await NetworkUtilities.shared.doAndRetry(
      () => network.getWithAuth(url, "t", { queryParameters: { page: 2 } }),
      undefined,
    );
    expect(outcome.isErr()).toBe(true);
    // The first attempt plus `retryBound` repeats, after which the error outcome is handed back.
    expect(seen).toHaveLength(NetworkUtilities.retryBound + 1);
    for (const later of seen.slice(1)) expect(later).toEqual(seen[0]);
    expect(seen[0]?.url).toBe(`${url}?page=2`);
  });

  it.each([0, 1])(
    "times out a reply that never comes under the client's time-out (retry limit %i)",
    async (limit) => {
      const signals: AbortSignal[] = [];
      const client = ky.create({
        retry: { limit },
        timeout: 30,
        fetch: (input, init) => {
          // The signal may arrive in the options or on the request, depending on how the client
          // calls fetch, so both places are looked at.
          const signal = init?.signal ?? (input as Request).signal;
          signals.push(signal);
          // Settles on abort alone, so the test can end just by the client's 30 ms time-out
          // reaching this signal.
          return new Promise<Response>((_resolve, reject) => {
            signal.addEventListener("abort", () => reject(signal.reason));
          });
        },
      });
      const { network } = service(reading, undefined, { client });
      // Anchored at the start but not the end, because the `OutcomeUnknownError` message appends
      // the parse error of the empty body to the time-out text.
      await expect(network.postWithAuth(url, "t", {})).rejects.toThrow(
        new RegExp(`^Request timed out: POST ${url}`),
      );
      // One signal means the timed-out POST was not sent again, and its aborted state shows the
      // pending fetch was cancelled, not merely abandoned.
      expect(signals).toHaveLength(1);
      expect(signals[0]?.aborted).toBe(true);
    },
  );
});
