/*
 * Checks what the host apps share whatever routes they carry: which "/__sandbox" routes are
 * served, who may call across origins, the body limit and the framing headers. Requests are handed
 * straight to the apps of sandboxes that keep their data in memory. Most tests use the default
 * options, as in a local run, and only the first also starts a sandbox with the test routes.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "./sandbox.ts";

const workforce = "http://127.0.0.1:4010";

describe("the sandbox hosts", () => {
  it.each([
    ["the clock", "workforce", "GET", "/__sandbox/clock"],
    ["the analytics record", "telemetry", "GET", "/__sandbox/analytics"],
    ["the password reset", "platform", "POST", "/__sandbox/password/restore"],
    ["the echo", "workforce", "POST", "/__sandbox/echo"],
    ["the dropped replies", "platform", "GET", "/__sandbox/drop-replies"],
  ] as const)(
    "serve the test-only route for %s only when started for tests",
    async (_name, host, method, path) => {
      // The same request goes to both sandboxes, so the 404 is shown to come from the option and
      // not from a wrong path or method.
      const local = createSandbox();
      const forTests = createSandbox({ testRoutes: true });
      expect((await local.apps[host].request(path, { method })).status).toBe(404);
      expect((await forTests.apps[host].request(path, { method })).status).toBe(200);
      await Promise.all([local.identity.close(), forTests.identity.close()]);
    },
  );

  it("serve the health check and the galleries' sample files in the local run", async () => {
    const { apps } = createSandbox();
    expect((await apps.workforce.request("/__sandbox/health")).status).toBe(200);
    expect((await apps.workforce.request("/__sandbox/files/report.pdf")).status).toBe(200);
  });

  it.each([
    ["the dev server", "http://127.0.0.1:5173", true],
    ["the preview server", "http://127.0.0.1:4173", true],
    ["another loopback port", "http://127.0.0.1:5174", false],
    ["localhost", "http://localhost:5173", false],
    ["another site", "https://evil.example", false],
  ])("answer CORS with credentials for %s: %s", async (_name, origin, allowed) => {
    const { apps } = createSandbox();
    // This is a browser's preflight: OPTIONS with the origin and the method it wants to use.
    const reply = await apps.workforce.request(`${workforce}/__sandbox/health`, {
      method: "OPTIONS",
      headers: { origin, "access-control-request-method": "POST" },
    });
    // An origin is matched exactly, port and host name included, so localhost is refused although
    // it usually reaches the same machine as 127.0.0.1. A refused origin gets no header at all.
    expect(reply.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
  });

  it("refuse an oversized body with 413 and a message", async () => {
    const { apps } = createSandbox();
    // The body limit is registered ahead of the rate limit and the routes, so the token "x", which
    // belongs to nobody, does not matter here.
    const reply = await apps.workforce.request("/api/v2/mobile-api/leave-request", {
      method: "POST",
      headers: { "Access-Token": "x", "content-type": "application/json" },
      body: JSON.stringify({ request_data: "x".repeat(6_000_000) }),
    });
    expect(reply.status).toBe(413);
    expect(((await reply.json()) as { message: string }).message).toContain("too large");
  });

  it("send framing, sniffing and referrer headers, the sign-in page included", async () => {
    const { apps, identity } = createSandbox();
    const page = await apps.platform.request("/auth/interaction/unknown");
    expect(page.headers.get("content-type")).toContain("text/html");
    expect(
      Object.fromEntries(
        ["x-frame-options", "content-security-policy", "x-content-type-options", "referrer-policy"].map(
          (n) => [n, page.headers.get(n)],
        ),
      ),
    ).toEqual({
      "x-frame-options": "DENY",
      "content-security-policy": "frame-ancestors 'none'",
      "x-content-type-options": "nosniff",
      "referrer-policy": "strict-origin-when-cross-origin",
    });
    await identity.close();
  });

  it("let only the app's origins frame the video player", async () => {
    const { apps } = createSandbox();
    const reply = await apps.telemetry.request("/video-player/ceo-message");
    // X-Frame-Options cannot list two allowed origins, so it must be absent and frame-ancestors
    // alone names them.
    expect(reply.headers.get("x-frame-options")).toBeNull();
    expect(reply.headers.get("content-security-policy")).toBe(
      "frame-ancestors http://127.0.0.1:5173 http://127.0.0.1:4173",
    );
  });
});
