import type { Hono } from "hono";

/**
 * Test-only: answers with what it received, or with a chosen status and raw body,
 * so the app's HTTP client can be checked on the wire.
 */
export function registerEcho(app: Hono): void {
  app.all("/__sandbox/echo", async (c) => {
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const body = await c.req.text();
    return c.json({ method: c.req.method, url: c.req.url, headers, body });
  });
  app.all("/__sandbox/reply/:status", async (c) => {
    const status = Number(c.req.param("status"));
    const body = c.req.query("body") ?? "";
    return new Response(body === "" ? null : body, {
      status,
      headers: { "content-type": c.req.query("type") ?? "application/json" },
    });
  });
}
