/*
 * Checks that the lookup route follows the mode and address kept in its service object, whether
 * they are set over HTTP or directly on the object.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { registerPublicIp } from "./public-ip-service.ts";

/**
 * Returns the service with the app, so a test can change or read the very state the routes use.
 */
function lookupApp() {
  const app = new Hono();
  const service = registerPublicIp(app);
  return { app, service };
}

describe("the stand-in public-IP lookup", () => {
  it("answers a fixed address once switched to it", async () => {
    const { app } = lookupApp();
    await app.request("/__sandbox/public-ip", {
      method: "POST",
      body: JSON.stringify({ mode: "address", address: "198.51.100.4" }),
      headers: { "Content-Type": "application/json" },
    });
    const reply = await app.request("/public-ip");
    expect(await reply.json()).toEqual({ ip: "198.51.100.4" });
  });

  it("fails with a 503 when told to, and refuses an unknown mode", async () => {
    const { app, service } = lookupApp();
    service.set({ mode: "fail" });
    expect((await app.request("/public-ip")).status).toBe(503);
    const refused = await app.request("/__sandbox/public-ip", {
      method: "POST",
      body: JSON.stringify({ mode: "sometimes" }),
      headers: { "Content-Type": "application/json" },
    });
    expect(refused.status).toBe(400);
    // The mode must still be "fail": an unknown mode is turned down before any setting is changed.
    expect(service.mode).toBe("fail");
  });
});
