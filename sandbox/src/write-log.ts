import type { Hono } from "hono";

export interface LoggedWrite {
  readonly method: string;
  readonly path: string;
}

const reads = new Set(["GET", "HEAD", "OPTIONS"]);

/**
 * Test-only: every write that reaches this host, in order, so a test counts what the server
 * received rather than what the page meant to send (a browser may resend by itself).
 * `GET /__sandbox/writes` lists them, `DELETE` forgets them. Register before the routes it watches.
 */
export function registerWriteLog(app: Hono): void {
  let writes: LoggedWrite[] = [];
  app.get("/__sandbox/writes", (c) => c.json(writes));
  app.delete("/__sandbox/writes", (c) => {
    writes = [];
    return c.json([]);
  });
  app.use("*", async (c, next) => {
    if (!reads.has(c.req.method) && !c.req.path.startsWith("/__sandbox/")) {
      writes.push({ method: c.req.method, path: c.req.path });
    }
    await next();
  });
}
