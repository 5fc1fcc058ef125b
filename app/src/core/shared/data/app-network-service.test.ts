// @vitest-environment node
import { acceptAlways, callEndpoint, endpoint, jsonObject } from "bsk_ai_ds";
import { createSandbox } from "bsk_sandbox";
import ky from "ky";
import { describe, expect, it } from "vitest";
import { AppNetworkService } from "@/core/shared/data/app-network-service.ts";
import type { ErrorResponse } from "@/core/shared/domain/models/error-response.ts";
import { SocketException } from "@/core/shared/mixins/exception-handler-mixin.ts";

/**
 * Nothing has to listen at this address: requests go to the sandbox in process or are rejected at
 * once. It makes the URLs absolute and turns up again in the failures' identifiers.
 */
const host = "http://127.0.0.1:4010";

/**
 * Each call builds a new sandbox and a new service, so no header or token passes from one test to
 * the next. An argument left out arrives as undefined, and the service's own defaults apply:
 * nobody is told of a 401, and the caller's token goes out as given.
 */
function serviceOverSandbox(
  onUnauthorized?: (accessToken: string) => void,
  accessToken?: (given: string) => Promise<string> | string,
) {
  const sandbox = createSandbox({ testRoutes: true });
  // ky would send a GET again after a 500 or 502, so retries are off and one call stays one
  // request. `throwHttpErrors` keeps ky's default of true: the service's 401 check looks for an
  // `HTTPError`, which a reply outside 200-299 must raise.
  const client = ky.create({
    retry: 0,
    fetch: async (input, init) => sandbox.apps.workforce.fetch(new Request(input, init)),
  });
  return new AppNetworkService(client, onUnauthorized, accessToken);
}

/**
 * `fetch` rejects with the error handed in, so a test picks the kind of error that the service's
 * exception handling gets to see. No reply exists in these cases.
 */
function serviceThrowing(error: unknown) {
  return new AppNetworkService(
    ky.create({
      retry: 0,
      fetch: () => Promise.reject(error),
    }),
  );
}

/**
 * A request as the sandbox received it. Header names read back in lower case, so what the service
 * writes as `Access-Token` is found under `access-token`; `body` is the text sent, before any
 * parsing.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Unwrapping throws on a failed outcome, so a call that should have succeeded ends its test here
 * instead of at a later, less clear check.
 */
async function echo(outcome: ReturnType<AppNetworkService["getWithAuth"]>): Promise<Echo> {
  return JSON.parse((await outcome)._unsafeUnwrap().data) as Echo;
}

/**
 * The wanted reply travels in the query, so its body must be encoded: `[1,2]` goes out as
 * `body=%5B1%2C2%5D`, and a quote or "&" in a JSON body cannot cut it short.
 */
const reply = (status: number, body: string, type = "application/json") =>
  `${host}/__sandbox/reply/${status}?${new URLSearchParams({ body, type })}`;

describe("AppNetworkService on the wire", () => {
  it("sends the token and client headers on a GET with its query", async () => {
    const sent = await echo(
      serviceOverSandbox().getWithAuth(`${host}/__sandbox/echo`, "tok-1", {
        queryParameters: { q: "a&b=#+%/", page: 2 },
      }),
    );
    expect(sent.method).toBe("GET");
    // Sent raw, the "&" would end the parameter and the "#" would start the fragment; reading the
    // same text back shows that each was encoded.
    expect(new URL(sent.url).searchParams.get("q")).toBe("a&b=#+%/");
    expect(sent.headers).toMatchObject({
      "access-token": "tok-1",
      "client-code": "BRISKO-MYBRISKO",
      "application-type": "KEYCLOAK",
      "content-type": "application/json",
    });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each([
    ["texts and truth values", { a: "1", b: true, c: false, n: 2 }, "?a=1&b=true&c=false&n=2"],
    ["a key without a value bare, an empty text with its =", { a: null, b: "", c: null }, "?a&b=&c"],
    ["values as query components", { q: "a b/c&d=#+%", "k y": "v" }, "?q=a+b%2Fc%26d%3D%23%2B%25&k+y=v"],
  ])("writes the query of %s in the map's order", async (_name, queryParameters, search) => {
    const sent = await echo(
      serviceOverSandbox().getWithAuth(`${host}/__sandbox/echo`, "t", { queryParameters }),
    );
    // The raw search text is compared because parsing would hide a difference: `?a` and `?a=` both
    // read back as an empty text.
    expect(new URL(sent.url).search).toBe(search);
  });

  it("sends an empty token as an empty header", async () => {
    const sent = await echo(serviceOverSandbox().getWithAuth(`${host}/__sandbox/echo`, ""));
    expect(sent.headers["access-token"]).toBe("");
  });

  // Both calls must go through one service, since the header lives in that instance's
  // `defaultHeaders`. The GET passes no company code, so "ACME" can only come from the POST before
  // it.
  it("keeps a company code written by one call for the calls after it", async () => {
    const service = serviceOverSandbox();
    await service.postWithAuthUrlEncoded(
      `${host}/__sandbox/echo`,
      "t",
      { a: "1" },
      { "Client-Company-Code": "ACME" },
    );
    const sent = await echo(service.getWithAuth(`${host}/__sandbox/echo`, "t"));
    expect(sent.headers["client-company-code"]).toBe("ACME");
  });

  it.each([
    ["postWithAuth", "POST"],
    ["putWithAuth", "PUT"],
  ] as const)("%s sends a JSON body", async (operation, method) => {
    const sent = await echo(serviceOverSandbox()[operation](`${host}/__sandbox/echo`, "t", { b: [1, "x"] }));
    expect(sent.method).toBe(method);
    expect(sent.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(sent.body)).toEqual({ b: [1, "x"] });
  });

  // Encoding the text as JSON once more would wrap it in quotes and escape the ones inside, so the
  // body is compared character by character.
  it("sends a text body exactly as written", async () => {
    const text = '{"z":1,"a":"\\"q\\""}';
    const sent = await echo(serviceOverSandbox().postWithAuth(`${host}/__sandbox/echo`, "t", text));
    expect(sent.body).toBe(text);
  });

  // Unencoded, the server would read `request_data` as `{"a":"x` and take `y` for a second
  // parameter.
  it("form-encodes a form body so its values cannot change the request", async () => {
    const sent = await echo(
      serviceOverSandbox().putWithAuthUrlEncoded(`${host}/__sandbox/echo`, "t", {
        request_data: '{"a":"x&y=z"}',
      }),
    );
    expect(sent.method).toBe("PUT");
    expect(sent.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(new URLSearchParams(sent.body).get("request_data")).toBe('{"a":"x&y=z"}');
  });

  // A multipart body can only be split with the boundary named in its own content type.
  // `forRequest` therefore drops `Content-Type` from its copy of the defaults for these calls; a
  // JSON type left by an earlier call would otherwise go out with the form.
  it.each([
    ["postWithAuthUrlEncodedAndAttachment", "POST"],
    ["putWithAuthUrlEncodedAndAttachment", "PUT"],
    ["putWithAuthAndAttachment", "PUT"],
  ] as const)("%s sends a multipart form with its own boundary", async (operation, method) => {
    const service = serviceOverSandbox();
    await service.getWithAuth(`${host}/__sandbox/echo`, "t"); // leaves a JSON content type in the defaults
    const sent = await echo(
      service[operation](
        `${host}/__sandbox/echo`,
        "t",
        {
          fields: [["request_data", '{"k":"v"}']],
          files: [{ field: "file[]", file: new Blob(["PDFBYTES"]), fileName: "proof.pdf" }],
        },
        { "Client-Company-Code": "ACME" },
      ),
    );
    expect(sent.method).toBe(method);
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="request_data"');
    expect(sent.body).toContain('filename="proof.pdf"');
    expect(sent.body).toContain("PDFBYTES");
  });
});

describe("AppNetworkService outcomes", () => {
  it("gives the status, an absent status message and the body text of a success", async () => {
    const outcome = await serviceOverSandbox().getWithAuth(reply(200, '{"ok":true}'), "t");
    const response = outcome._unsafeUnwrap();
    expect(response.statusCode).toBe(200);
    expect(response.data).toBe('{"ok":true}');
  });

  // The mapped failure has status 1 whatever the HTTP status was, so callers tell these cases
  // apart by message and content keys. The text under `invalid_access_token` gives way to a
  // general message, while "Required" is shown as it came.
  it.each([
    [
      "a 401 keyed invalid_access_token",
      reply(401, JSON.stringify({ success: false, content: { invalid_access_token: "expired" } })),
      "• Something went wrong. Please try again.",
      ["invalid_access_token"],
    ],
    [
      "a 422 whose JSON follows other text",
      reply(422, `Unprocessable: ${JSON.stringify({ content: { startDate: "Required" } })}`, "text/plain"),
      "• Required",
      ["startDate"],
    ],
    [
      "a 500 with neither content nor message",
      reply(500, JSON.stringify({ success: false })),
      "Internal Error occured",
      [],
    ],
  ])("maps %s to a status-1 failure", async (_name, url, message, keys) => {
    const error = (await serviceOverSandbox().getWithAuth(url, "t"))._unsafeUnwrapErr();
    expect(error.statusCode).toBe(1);
    expect(error.message).toBe(message);
    expect(error.identifier).toMatch(/ \nat {2}http:\/\/127\.0\.0\.1:4010\/__sandbox\/reply/);
    const body = error.errorResponse as ErrorResponse | undefined;
    // A missing `content` would give undefined here, so the `[]` of the 500 row also holds that
    // the list is there and empty.
    expect(body?.content?.map((item) => item.key)).toEqual(keys);
  });

  // The last column is the expected `outcomeUnknown`. A 5xx or a connection error may hide a call
  // that was carried out, so it is true; a 400 is the server's refusal, so it is false even though
  // its body is not a JSON object.
  it.each([
    ["an empty 500 body", () => serviceOverSandbox().getWithAuth(reply(500, ""), "t"), true],
    [
      "an HTML error page",
      () => serviceOverSandbox().getWithAuth(reply(502, "<html>Bad gateway</html>", "text/html"), "t"),
      true,
    ],
    ["a JSON array body", () => serviceOverSandbox().getWithAuth(reply(400, "[1,2]"), "t"), false],
    [
      "a refused connection",
      () => serviceThrowing(new TypeError("fetch failed")).getWithAuth(`${host}/x`, "t"),
      true,
    ],
  ])("leaves %s to the data source's catch-all", async (_name, call, unknown) => {
    const sample = endpoint({
      source: "SampleRemoteDataSource",
      method: "get",
      body: "none",
      path: "x",
      read: jsonObject,
      accept: acceptAlways,
    });
    // The transport ignores what it is handed and runs the row's own call, so the sample's path is
    // never requested.
    const binding = { transport: call, url: (path: string) => path, companyHeader: () => ({}) };
    const outcome = await callEndpoint(binding, sample, undefined, { data: undefined });
    const error = outcome._unsafeUnwrapErr();
    expect(error.statusCode).toBe(1);
    expect(error.message).toBe("Unknown error occured");
    // The last line of the identifier names the endpoint's `source`; the `s` flag lets `.*` run
    // over line breaks in the error's text.
    expect(error.identifier).toMatch(/^\w*Error: .*\nSampleRemoteDataSource\.fetch$/s);
    expect(error.errorResponse).toBeUndefined();
    expect(error.outcomeUnknown).toBe(unknown);
  });

  // The class decides the result: a `SocketException` gets status 0 from the service itself, while
  // the `TypeError` of a refused connection above ends in the catch-all with status 1.
  it("maps an unwrapped socket error to status 0", async () => {
    const error = (
      await serviceThrowing(new SocketException("refused")).getWithAuth(`${host}/x`, "t")
    )._unsafeUnwrapErr();
    expect(error.statusCode).toBe(0);
    expect(error.message).toBe("Unable to connect to the server.");
    expect(error.identifier).toBe(`Socket Exception refused\n at  ${host}/x`);
  });

  it("maps any other error to status 2", async () => {
    const error = (
      await serviceThrowing(new RangeError("odd")).getWithAuth(`${host}/x`, "t")
    )._unsafeUnwrapErr();
    expect(error.statusCode).toBe(2);
    expect(error.message).toBe("Unknown error occured");
    expect(error.identifier).toBe(`Unknown error RangeError: odd\n at ${host}/x`);
  });
});

describe("AppNetworkService and a refused access token", () => {
  // Only a 401 puts the session in doubt; a 403 refuses the call but reports no token.
  it.each([
    [401, ["tok-401"]],
    [403, []],
    [400, []],
    [500, []],
    [200, []],
  ])("a reply %i tells the session check: %j", async (status, told) => {
    const tokens: string[] = [];
    const service = serviceOverSandbox((token) => tokens.push(token));
    await service.getWithAuth(reply(status, JSON.stringify({ success: false, content: {} })), "tok-401");
    expect(tokens).toEqual(told);
  });

  it("names the token the refused request carried, not the one a later call wrote", async () => {
    const tokens: string[] = [];
    const service = serviceOverSandbox((token) => tokens.push(token));
    // Neither call is awaited before the other starts, so "new" can be written into the shared
    // headers while the first request is still out. A token looked up when the 401 arrives could
    // then be the wrong one.
    const refused = service.getWithAuth(reply(401, "{}"), "old");
    const accepted = service.postWithAuth(reply(200, "{}"), "new", {});
    await Promise.all([refused, accepted]);
    expect(tokens).toEqual(["old"]);
  });

  it("a call sent without a token tells nothing", async () => {
    const tokens: string[] = [];
    await serviceOverSandbox((token) => tokens.push(token)).getWithAuth(reply(401, "{}"), "");
    expect(tokens).toEqual([]);
  });
});

describe("AppNetworkService and its token gate", () => {
  const form = { fields: [["a", "1"]] as [string, string][], files: [] };
  // Every operation that takes a token is listed, wrapped in a function because their argument
  // lists differ. One that skipped the gate would send "stale" and fail its row.
  const calls: [string, (service: AppNetworkService, url: string, token: string) => Promise<unknown>][] = [
    ["getWithAuth", (s, url, token) => s.getWithAuth(url, token)],
    ["postWithAuth", (s, url, token) => s.postWithAuth(url, token, { a: 1 })],
    ["putWithAuth", (s, url, token) => s.putWithAuth(url, token, { a: 1 })],
    ["postWithAuthUrlEncoded", (s, url, token) => s.postWithAuthUrlEncoded(url, token, { a: "1" }, {})],
    ["putWithAuthUrlEncoded", (s, url, token) => s.putWithAuthUrlEncoded(url, token, { a: "1" })],
    [
      "postWithAuthUrlEncodedAndAttachment",
      (s, url, token) => s.postWithAuthUrlEncodedAndAttachment(url, token, form, {}),
    ],
    [
      "putWithAuthUrlEncodedAndAttachment",
      (s, url, token) => s.putWithAuthUrlEncodedAndAttachment(url, token, form, {}),
    ],
    ["putWithAuthAndAttachment", (s, url, token) => s.putWithAuthAndAttachment(url, token, form, {})],
  ];

  it.each(calls)("%s carries the gate's token, whatever its caller handed in", async (_name, send) => {
    const asked: string[] = [];
    const service = serviceOverSandbox(undefined, async (given) => {
      asked.push(given);
      return "from-gate";
    });
    const sent = await echo(
      send(service, `${host}/__sandbox/echo`, "stale") as ReturnType<AppNetworkService["getWithAuth"]>,
    );
    expect(sent.headers["access-token"]).toBe("from-gate");
    // One entry holds two rules: the gate is asked once per call, and it is handed the caller's
    // token.
    expect(asked).toEqual(["stale"]);
  });

  // The gate's rejection does not fail the call; the request still leaves, with "handed" as its
  // token.
  it("a gate that fails leaves the call the token its caller handed in", async () => {
    const service = serviceOverSandbox(undefined, () => Promise.reject(new Error("no gate")));
    const sent = await echo(service.getWithAuth(`${host}/__sandbox/echo`, "handed"));
    expect(sent.headers["access-token"]).toBe("handed");
  });

  it("calls of the same moment each carry the token the gate gave them, and a 401 names it", async () => {
    const tokens: string[] = [];
    let n = 0;
    const service = serviceOverSandbox(
      (token) => tokens.push(token),
      async () => {
        n += 1;
        const mine = `gate-${n}`;
        // The first call waits 10 ms and the second 0, so the second gets its token first. `mine`
        // is fixed before the wait; returning `n` afterwards could give both calls the same
        // number.
        await new Promise((resolve) => setTimeout(resolve, n === 1 ? 10 : 0));
        return mine;
      },
    );
    const [first, second] = await Promise.all([
      echo(service.getWithAuth(`${host}/__sandbox/echo`, "")),
      echo(service.getWithAuth(`${host}/__sandbox/echo`, "")),
    ]);
    expect([first.headers["access-token"], second.headers["access-token"]]).toEqual(["gate-1", "gate-2"]);
    await service.getWithAuth(reply(401, "{}"), "");
    // The third call handed in an empty token, yet its 401 is reported: what counts is the token
    // the request carried, here "gate-3".
    expect(tokens).toEqual(["gate-3"]);
  });
});
