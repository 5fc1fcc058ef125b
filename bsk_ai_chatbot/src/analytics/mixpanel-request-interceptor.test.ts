import { DioNetworkService, HttpClient, type HttpInterceptor } from "bsk_ai_auth";
import { describe, expect, it } from "vitest";
import { containsSensitiveData, MixpanelRequestInterceptor } from "./mixpanel-request-interceptor.ts";

const jwt = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJlbXBsb3llZSJ9.c2lnbmF0dXJl";

function setup(answer: (request: Request) => Promise<globalThis.Response>) {
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  let now = 1_000;
  const interceptor = new MixpanelRequestInterceptor(
    {
      sendEvent: async (name, properties) => {
        events.push({ name, properties });
      },
    },
    {},
    () => new Date(now),
  );
  const service = new DioNetworkService(
    new HttpClient(async (request) => {
      now += 120;
      return answer(request);
    }),
  );
  service.updateHeader({ AuthoriZation: `Bearer ${jwt}` });
  service.addInterceptor(interceptor);
  return { service, events, interceptor };
}

/** Like the token interceptor: a 401 is sent again with a new token, at most twice, from its error hook. */
const resendOn401: HttpInterceptor = {
  async onError(error, client) {
    const left = Number(error.request.extra.resends ?? 2);
    if (error.reply?.status !== 401 || left < 1) return error;
    error.request.extra.resends = left - 1;
    error.request.headers.Authorization = `Bearer renewed-${left}`;
    try {
      return await client.request(error.request);
    } catch {
      return error;
    }
  },
};

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    statusText: status === 200 ? "OK" : "Internal Server Error",
    headers: { "content-type": "application/json", authorization: `Bearer ${jwt}` },
  });

describe("MixpanelRequestInterceptor", () => {
  it("reports a finished request without its credentials", async () => {
    const { service, events, interceptor } = setup(async () => json({ result: "saved" }));
    const outcome = await service.patch(
      "https://platform.test/pulse-desk/v1/chat/r1?access_token=abc&page=2",
      {
        chatId: "r1",
        isNegativeFeedback: false,
      },
    );
    expect(outcome.isOk()).toBe(true);
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.name).toBe("api_request");
    expect(event?.properties).toMatchObject({
      url: "https://platform.test/pulse-desk/v1/chat/r1",
      path: "/pulse-desk/v1/chat/r1",
      method: "PATCH",
      latency_ms: 120,
      status_code: 200,
      status_message: "OK",
      response_data: { result: "saved" },
      success: true,
      data: { chatId: "r1", isNegativeFeedback: false },
      query_parameters: { access_token: "[redacted]", page: "2" },
      response_size: JSON.stringify({ result: "saved" }).length,
      activeRequests: 0,
    });
    expect(event?.properties.error_type).toBeUndefined();
    const headers = event?.properties.request_headers as Record<string, string>;
    expect(headers.accept).toBe("application/json");
    expect(JSON.stringify(event)).not.toMatch(/authorization|eyJ|abc/i);
    expect(interceptor.active).toBe(0);
  });

  it("reports a response the client turned into an error, with its status", async () => {
    const { service, events } = setup(async () => json({ message: "boom" }, 500));
    const outcome = await service.patch("https://platform.test/pulse-desk/v1/chat/r1", { chatId: "r1" });
    expect(outcome.isErr()).toBe(true);
    expect(events).toHaveLength(1);
    expect(events[0]?.properties).toMatchObject({
      status_code: 500,
      success: false,
      error_type: "bad response",
      error_status_code: 500,
      error_message: "The reply has status code 500",
      response_data: { message: "boom" },
      activeRequests: 0,
    });
  });

  it("reports nothing for a request that got no answer, and counts it as finished", async () => {
    let fail = true;
    const { service, events } = setup(async () => {
      if (fail) throw new TypeError("Failed to fetch");
      return json({});
    });
    expect((await service.get("https://platform.test/a")).isErr()).toBe(true);
    expect(events).toHaveLength(0);
    fail = false;
    await service.get("https://platform.test/b");
    expect(events.map((event) => [event.properties.path, event.properties.activeRequests])).toEqual([
      ["/b", 0],
    ]);
  });

  it("leaves out the body and the reply of a token call", async () => {
    const { service, events } = setup(async () =>
      json({ access_token: jwt, refresh_token: "r2", expires_in: 300 }),
    );
    await service.post("https://id.test/auth/v1/auth/protocol/openid-connect/token", {
      data: { grant_type: "refresh_token", refresh_token: "r1", client_id: "app" },
    });
    const properties = events[0]?.properties ?? {};
    expect(properties.data).toBeNull();
    expect(properties.response_data).toBeNull();
    expect(properties).not.toHaveProperty("response_size");
    expect(JSON.stringify(properties)).not.toMatch(/r1|r2|eyJ/);
  });

  it.each<[string, readonly (number | "drop")[], boolean]>([
    ["a success", [200], true],
    ["an error status", [500], false],
    ["a 401 the token hook sends again, then a success", [401, 200], true],
    ["401s until the token hook gives up", [401, 401, 401], false],
    ["a 401, then an error status on the second send", [401, 500], false],
    ["a transport error", ["drop"], false],
    ["a 401, then a transport error on the second send", [401, "drop"], false],
  ])("%s counts the request active until it ends, and only once", async (_name, answers, ok) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const queue = [...answers];
    const events: Record<string, unknown>[] = [];
    const interceptor = new MixpanelRequestInterceptor({
      sendEvent: async (_event, properties) => {
        events.push(properties);
      },
    });
    const client = new HttpClient(async (request) => {
      if (request.url.endsWith("/held")) {
        await held;
        return json({});
      }
      const answer = queue.shift();
      if (answer === "drop" || answer === undefined) throw new TypeError("Failed to fetch");
      return json({}, answer);
    });
    client.interceptors.push(resendOn401);
    const service = new DioNetworkService(client);
    service.addInterceptor(interceptor);

    // A request still out meanwhile must stay counted, and the one under test must not be left over.
    const other = service.get("https://platform.test/held");
    await Promise.resolve();
    expect(interceptor.active).toBe(1);
    expect((await service.get("https://platform.test/path")).isOk()).toBe(ok);
    expect(queue).toEqual([]);
    expect(interceptor.active).toBe(1);
    expect(events.every((event) => event.activeRequests === 1)).toBe(true);
    release();
    await other;
    expect(interceptor.active).toBe(0);
    expect(events.at(-1)?.activeRequests).toBe(0);
  });

  it.each<[string, unknown, boolean]>([
    ["no body", undefined, false],
    ["a feedback body", { chatId: "r1", feedback: "Not helpful" }, false],
    ["a password change", { currentPassword: "a", newPassword: "b" }, true],
    ["a refresh", "grant_type=refresh_token&refresh_token=r1", true],
    ["an authorization code", { grant_type: "authorization_code", code: "c", code_verifier: "v" }, true],
    ["a code in a form", "code=c&state=s", true],
    ["a reset code field", { username: "e", code: "123456" }, true],
  ])("%s counts as sensitive: %s", (_name, data, expected) => {
    expect(containsSensitiveData(data)).toBe(expected);
  });
});
