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

beforeAll(async () => {
  sandbox = createSandbox({ testRoutes: true });
  await new Promise<void>((resolve) => {
    server = serve({ fetch: sandbox.apps.telemetry.fetch, hostname: "127.0.0.1", port: 0 }, () => resolve());
  });
  apiHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  AnalyticsService.resetForTests();
  server.close();
});

async function eventually(check: () => void): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      return check();
    } catch (error) {
      if (i > 100) throw error;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

describe("analytics through mixpanel-browser", () => {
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
});
