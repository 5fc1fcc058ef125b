import type { Hono } from "hono";

export interface LoggedWrite {
  readonly method: string;
  readonly path: string;
}

const reads = new Set(["GET", "HEAD", "OPTIONS"]);

/**
 * Test-only: every write that reaches this host, in order, so a test counts what the server
 * received rather than what the page meant to send (a browser may resend by itself).
 * `GET /__sandbox/writes` lists them, `DELETE` forgets them; `/__sandbox/reads` does the same for
 * the GET requests. Register before the routes it watches.
 */
export function registerWriteLog(app: Hono): void {
  let writes: LoggedWrite[] = [];
  let gets: LoggedWrite[] = [];
  app.get("/__sandbox/writes", (c) => c.json(writes));
  app.delete("/__sandbox/writes", (c) => {
    writes = [];
    return c.json([]);
  });
  app.get("/__sandbox/reads", (c) => c.json(gets));
  app.delete("/__sandbox/reads", (c) => {
    gets = [];
    return c.json([]);
  });
  app.use("*", async (c, next) => {
    if (!c.req.path.startsWith("/__sandbox/")) {
      const call = { method: c.req.method, path: c.req.path };
      if (!reads.has(c.req.method)) writes.push(call);
      else if (c.req.method === "GET") gets.push(call);
    }
    await next();
  });
}
