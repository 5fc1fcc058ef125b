import type { IncomingMessage } from "node:http";
import type { Hono } from "hono";

interface DropRule {
  readonly method: string;
  /** The end of the request's path, e.g. "/leave-request". */
  readonly path: string;
}

/** What a dropped write closes: the caller's connection, when the request came over one. */
type Connection = { readonly incoming?: IncomingMessage } | undefined;

/**
 * A bare close on a reused keep-alive connection makes a browser send the request again by itself
 * (it cannot tell the server ever read it), and the retry gets the reply. A byte that starts no
 * HTTP reply ends the exchange as a failed one instead, with nothing resent.
 */
function loseReply(connection: Connection): void {
  connection?.incoming?.socket.end("X");
}

/**
 * Test-only: the next write of the armed method and path is carried out as usual, then its
 * connection is closed before any reply is written, as a connection lost after the server accepted.
 * Register before the routes it watches.
 */
export function registerDropReply(app: Hono): void {
  let armed: DropRule | undefined;
  app.post("/__sandbox/drop-next-reply", async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const { method, path } = (body ?? {}) as Partial<Record<keyof DropRule, unknown>>;
    if (typeof method !== "string" || typeof path !== "string" || path === "") {
      return c.json({ error: '"method" and "path" are required' }, 400);
    }
    armed = { method: method.toUpperCase(), path };
    return c.json({ armed });
  });
  app.delete("/__sandbox/drop-next-reply", (c) => {
    armed = undefined;
    return c.json({ armed: null });
  });
  app.use("*", async (c, next) => {
    const rule = armed;
    if (!rule || c.req.method !== rule.method || !c.req.path.endsWith(rule.path)) return next();
    armed = undefined;
    await next();
    loseReply(c.env as Connection);
  });
}
