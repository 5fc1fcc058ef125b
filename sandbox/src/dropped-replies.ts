import type { IncomingMessage } from "node:http";
import type { Hono } from "hono";

const writeMethods = ["POST", "PUT", "PATCH", "DELETE"];

/** Writes whose replies are to be lost: `method`, a path ending as `path` says, `left` more times. */
export interface DropRule {
  readonly method: string;
  /** The end of the request's path, "*" standing for any text within one segment: "/batch-*-process". */
  readonly path: string;
  left: number;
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

const pathPattern = (path: string) =>
  new RegExp(`${path.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, "[^/]*")}$`);

/**
 * Test-only: the writes whose replies are lost, shared by every host. A write a rule matches is
 * carried out and committed as usual, then its connection is closed before any reply is written,
 * as a connection lost after the server took the write.
 */
export class DroppedReplies {
  private rules: { rule: DropRule; matches: RegExp }[] = [];

  /** Loses the replies to the next `count` writes of `method` whose path ends as `path` says. */
  arm(method: string, path: string, count: number): void {
    this.rules.push({ rule: { method, path, left: count }, matches: pathPattern(path) });
  }

  /** The rules with replies still to lose, in the order they were armed. */
  get armed(): readonly DropRule[] {
    return this.rules.map(({ rule }) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /** Whether the write's reply is to be lost; the first rule it matches counts it. */
  take(method: string, path: string): boolean {
    const found = this.rules.find(({ rule, matches }) => rule.method === method && matches.test(path));
    if (!found) return false;
    found.rule.left -= 1;
    if (found.rule.left === 0) this.rules = this.rules.filter((entry) => entry !== found);
    return true;
  }
}

/**
 * `POST /__sandbox/drop-replies` with a method, a path and a count (1 when left out) arms a rule,
 * `GET` lists what is armed and `DELETE` forgets it. Register before the routes it watches.
 */
export function registerDroppedReplies(app: Hono, drops: DroppedReplies): void {
  const armed = () => ({ armed: drops.armed });
  app.post("/__sandbox/drop-replies", async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const { method, path, count = 1 } = (body ?? {}) as Record<string, unknown>;
    const write = typeof method === "string" ? method.toUpperCase() : "";
    if (!writeMethods.includes(write) || typeof path !== "string" || !path.startsWith("/")) {
      return c.json(
        { error: `"method" must be one of ${writeMethods.join(", ")}, "path" must start with /` },
        400,
      );
    }
    if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 100) {
      return c.json({ error: '"count" must be a whole number from 1 to 100' }, 400);
    }
    drops.arm(write, path, count);
    return c.json(armed());
  });
  app.get("/__sandbox/drop-replies", (c) => c.json(armed()));
  app.delete("/__sandbox/drop-replies", (c) => {
    drops.clear();
    return c.json(armed());
  });
  app.use("*", async (c, next) => {
    if (c.req.path.startsWith("/__sandbox/") || !drops.take(c.req.method, c.req.path)) return next();
    await next();
    loseReply(c.env as Connection);
  });
}
