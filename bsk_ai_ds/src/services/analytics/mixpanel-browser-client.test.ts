// @vitest-environment happy-dom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/callback?code=secret-code&state=s1"}
import type { AddressInfo } from "node:net";
import { type ServerType, serve } from "@hono/node-server";
import { createSandbox, type Sandbox } from "bsk_sandbox";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AnalyticsService } from "./analytics-service.ts";

let sandbox: Sandbox;
let server: ServerType;
let apiHost: string;
let trackRequests = 0;

beforeAll(async () => {
  sandbox = createSandbox({ testRoutes: true });
  await new Promise<void>((resolve) => {
    const fetch = (request: Request) => {
      if (request.method === "POST" && new URL(request.url).pathname === "/track/") trackRequests += 1;
      return sandbox.apps.telemetry.fetch(request);
    };
    server = serve({ fetch, hostname: "127.0.0.1", port: 0 }, () => resolve());
  });
  apiHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  AnalyticsService.resetForTests();
  server.close();
});

async function eventually(check: () => void): Promise<void> {
  const until = Date.now() + 15_000;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

// Real timers and a real HTTP round trip: on a busy machine the library's batches take seconds.
describe("analytics through mixpanel-browser", { timeout: 20_000 }, () => {
  it("delivers main and assistant events to their projects, without secrets", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.initialize("a".repeat(32), { assistantProjectToken: "b".repeat(32), apiHost });
    await analytics.trackMainEvent("mybrisko_apicall_success", {
      function: "Fetch dtr cutoff list",
      parameters: { accessToken: "secret-token", page: 1 },
    });
    await analytics.trackAskIvelEvent("ask_ivel_open", { email: "someone@example.com", source: "home" });

    await eventually(() => expect(sandbox.analytics.events).toHaveLength(2));
    const [main, assistant] = sandbox.analytics.events;
    expect(main).toMatchObject({ event: "mybrisko_apicall_success", token: "a".repeat(32) });
    expect(main?.properties.parameters).toEqual({ accessToken: "[redacted]", page: 1 });
    expect(main?.properties.$current_url).toBe("http://127.0.0.1:5173/callback");
    expect(assistant).toMatchObject({ event: "ask_ivel_open", token: "b".repeat(32) });
    expect(assistant?.properties.source).toBe("home");
    expect(assistant?.properties).not.toHaveProperty("email");
    expect(JSON.stringify(sandbox.analytics.events)).not.toMatch(/secret-code|secret-token|example\.com/);
  });

  it("sends the events tracked so far together, in order, on a flush", async () => {
    const analytics = AnalyticsService.shared;
    await analytics.flush();
    sandbox.analytics.clear();
    trackRequests = 0;
    const names = ["home_open", "dtr_open", "dtr_filter", "home_open", "clock_in"];
    for (const name of names) void analytics.trackMainEvent(name, { step: name });
    await analytics.flush();
    expect(sandbox.analytics.events.map((e) => e.event)).toEqual(names);
    expect(trackRequests).toBe(1);
  });
});
