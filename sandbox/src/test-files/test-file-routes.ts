import type { Hono } from "hono";

/** Size of the sample file: large enough that a download reports progress in several steps. */
export const sampleFileBytes = 256 * 1024;

/**
 * Test-only: "/__sandbox/files/<name>" answers a sample file of fixed bytes with its length, so
 * downloads can be watched end to end; "?status=<code>" answers that status instead.
 */
export function registerTestFiles(app: Hono): void {
  app.get("/__sandbox/files/:name", (c) => {
    const status = Number(c.req.query("status") ?? "200");
    if (status !== 200) return c.text("unavailable", status as 404);
    const body = new Uint8Array(sampleFileBytes).fill(0x2a);
    return new Response(body, {
      status: 200,
      headers: { "content-type": "application/octet-stream", "content-length": String(sampleFileBytes) },
    });
  });
}
