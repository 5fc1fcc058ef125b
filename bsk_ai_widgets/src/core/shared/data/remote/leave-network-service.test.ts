/*
 * Drives LeaveNetworkService against a fake server that records the requests it receives, with a
 * small in-memory session supplying the tokens. A call goes from the service through ky to the
 * given fetch function, and the tests then look at the recorded requests, the session's spies and
 * the returned outcome. The three groups cover how the headers and reply types of the two back
 * ends stay apart, how a 401 leads to a refresh and a repeat, and how failing replies turn into
 * messages and status codes.
 */
import { json, fakeServer as server } from "bsk_ai_auth/testing";
import { describe, expect, it, vi } from "vitest";
import { LeaveNetworkService, type LeaveSession } from "./leave-network-service.ts";

/**
 * The token lives in this closure, so refresh changes what bearerToken returns next: "token-1"
 * loses its first six characters, leaving 1, and becomes "token-2". The overrides are spread last
 * and so replace the defaults. refresh and logout are spies, which lets a test count their calls.
 */
function aSession(overrides: Partial<LeaveSession> = {}) {
  let token = "token-1";
  const session: LeaveSession = {
    clientCode: () => "CLIENT",
    veloraToken: async () => "host-token",
    bearerToken: () => token,
    refresh: vi.fn(async () => {
      token = `token-${Number(token.slice(6)) + 1}`;
    }),
    logout: vi.fn(async () => {}),
    ...overrides,
  };
  return session;
}

/**
 * The fetch function is handed a complete Request, so the recorded headers are those left after ky
 * and Request have done their part.
 */
const serviceOf = (session: LeaveSession, fetch: (request: Request) => Promise<Response>) =>
  new LeaveNetworkService(session, { withCredentials: false, fetch });

describe("LeaveNetworkService headers", () => {
  it("sends the Velora headers only on Velora calls and the bearer only on the others", async () => {
    const { calls, fetch } = server(() => json(200, { content: {} }));
    const service = serviceOf(aSession(), fetch);
    await service.getWithHeaders("http://velora.test/api/v2/mobile-api/account-config", {
      queryParameters: { username: "a&b" },
    });
    await service.get("http://platform.test/leave-management/lm/v1/x");
    const [velora, hcm] = calls;
    // Header names are expected in lower case because a Headers object stores them that way,
    // although the service writes "Client-Code".
    expect(velora?.headers).toMatchObject({
      "access-token": "host-token",
      "client-code": "CLIENT",
      "application-type": "KEYCLOAK",
    });
    expect(velora?.headers.authorization).toBeUndefined();
    // Without the encoding, the "&" inside the value would end username at "a" and start a second
    // parameter.
    expect(velora?.url).toBe("http://velora.test/api/v2/mobile-api/account-config?username=a%26b");
    expect(hcm?.headers.authorization).toBe("Bearer token-1");
    expect(hcm?.headers["access-token"]).toBeUndefined();
    expect(hcm?.headers["client-code"]).toBeUndefined();
    expect(hcm?.headers["application-type"]).toBeUndefined();
  });

  // The Velora call runs first on the same service; if its text reply type were kept on the
  // client, the put after it would return a string instead of an object.
  it("hands Velora bodies back as text and the others decoded, whatever ran before", async () => {
    const { fetch } = server(() => json(200, { data: { ok: true } }));
    const service = serviceOf(aSession(), fetch);
    const velora = await service.getWithHeaders("http://velora.test/a");
    const put = await service.put("http://platform.test/b", { data: { reason: "x" } });
    expect(velora._unsafeUnwrap().data).toBe('{"data":{"ok":true}}');
    expect(put._unsafeUnwrap().data).toEqual({ data: { ok: true } });
  });

  it("lets the transport set the multipart content type with its boundary", async () => {
    const { calls, fetch } = server(() => json(200, { content: "ok" }));
    const form = new FormData();
    form.append("request_data", "{}");
    await serviceOf(aSession(), fetch).postWithHeadersFormData("http://velora.test/leave-request", form, {
      "Client-Company-Code": "CO",
    });
    // The boundary is generated when the Request is built, so the pattern checks just the start. A
    // JSON content type left over from the base headers would keep it from being set.
    expect(calls[0]?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(calls[0]?.headers["client-company-code"]).toBe("CO");
    expect(calls[0]?.body).toContain('name="request_data"');
  });
});

describe("LeaveNetworkService 401 handling", () => {
  it("refreshes, repeats with the new token and completes with the repeat", async () => {
    const { calls, fetch } = server((_, index) => (index === 0 ? json(401, {}) : json(200, { data: 1 })));
    const session = aSession();
    const outcome = await serviceOf(session, fetch).get("http://platform.test/x");
    expect(outcome._unsafeUnwrap().statusCode).toBe(200);
    expect(session.refresh).toHaveBeenCalledTimes(1);
    // The headers are rebuilt after the refresh; repeating with the first set would send "token-1"
    // twice.
    expect(calls.map((call) => call.headers.authorization)).toEqual(["Bearer token-1", "Bearer token-2"]);
  });

  // One first attempt plus three repeats makes four requests and three refreshes; the fourth 401
  // finds no tries left and becomes the failure. The counter is local to a request, so the second
  // call adds the same again: six refreshes and eight requests in total.
  it("gives up after three refreshes of one call, and the next call starts again at three", async () => {
    const { calls, fetch } = server(() => json(401, { message: "Unauthorized" }));
    const session = aSession();
    const service = serviceOf(session, fetch);
    const first = await service.get("http://platform.test/x");
    expect(first._unsafeUnwrapErr().statusCode).toBe(401);
    expect(session.refresh).toHaveBeenCalledTimes(3);
    expect(calls).toHaveLength(4);
    await service.get("http://platform.test/y");
    expect(session.refresh).toHaveBeenCalledTimes(6);
    expect(calls).toHaveLength(8);
  });

  it("keeps the tries of overlapping calls apart", async () => {
    let failuresLeft = 2;
    const { fetch } = server((call) => {
      // The URL test comes first, so a request to "/b" doesn't use up a failure. "/a" gets a 401
      // at 2 and at 1, then a 200 at 0.
      if (call.url.endsWith("/a") && failuresLeft-- > 0) return json(401, {});
      return json(200, {});
    });
    const service = serviceOf(aSession(), fetch);
    const [a, b] = await Promise.all([service.get("http://p.test/a"), service.get("http://p.test/b")]);
    expect(a.isOk()).toBe(true);
    expect(b.isOk()).toBe(true);
  });
});

describe("LeaveNetworkService failures", () => {
  it.each([
    ["a content message list", { content: { message: ["a", "b"] } }, 422, "a | b"],
    ["content errors without a message", { content: { errors: [{ x: 1 }] } }, 400, "Something went wrong"],
    ["the body's own message", { message: "Nope" }, 500, "Nope"],
    ["nothing to read", "oops", 500, "Internal Error occured"],
  ])("reads %s", async (_, body, status, message) => {
    // A string body goes out raw, not as JSON, so "oops" can't be parsed and the mapping falls
    // through to its fixed text.
    const { fetch } = server(() =>
      typeof body === "string" ? new Response(body, { status }) : json(status, body),
    );
    const failure = (
      await serviceOf(aSession(), fetch).getWithHeaders("http://velora.test/a")
    )._unsafeUnwrapErr();
    expect(failure.message).toBe(message);
    expect(failure.statusCode).toBe(status);
    // "--" fills in for a display name, since none of these bodies has one in its content.
    expect(failure.displayName).toBe("--");
  });

  // The status is 400, so no refresh is tried; the message text alone triggers the logout. The
  // logout doesn't replace the error, which still reaches the caller.
  it("signs the user out when the server says the session has ended, and still fails", async () => {
    const { fetch } = server(() => json(400, { content: { message: "Session not active" } }));
    const session = aSession();
    const outcome = await serviceOf(session, fetch).get("http://platform.test/x");
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(outcome._unsafeUnwrapErr().message).toBe("Session not active");
  });

  it("reports a failed connection as status 0", async () => {
    const fetch = async (): Promise<Response> => {
      throw new TypeError("Failed to fetch");
    };
    const failure = (await serviceOf(aSession(), fetch).get("http://platform.test/x"))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ message: "Unable to connect to the server.", statusCode: 0 });
  });

  // The Velora token is fetched before handleException takes over, so the promise rejects instead
  // of resolving to a failed outcome. Callers of the Velora operations have to catch this
  // themselves.
  it("leaves a token getter that throws to the calling operation, sending nothing", async () => {
    const { calls, fetch } = server(() => json(200, {}));
    const session = aSession({
      veloraToken: async () => {
        throw new Error("no token");
      },
    });
    await expect(serviceOf(session, fetch).getWithHeaders("http://velora.test/a")).rejects.toThrow(
      "no token",
    );
    expect(calls).toHaveLength(0);
  });
});
