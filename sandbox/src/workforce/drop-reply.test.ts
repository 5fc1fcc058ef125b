/*
 * Checks that an armed rule loses the reply of one matching write while the write itself still
 * happens. Each test builds its own app through the harness, arms or clears the rule over HTTP,
 * then compares what the caller saw with the handler's own counter. Real sockets are needed
 * because the reply is lost by ending the caller's connection. Started servers gather in a shared
 * list that the hook after each test empties.
 */
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import { registerDropReply } from "./drop-reply.ts";

const servers: ReturnType<typeof serve>[] = [];
// splice(0) empties the list as it hands the servers over, so a later test does not close them a
// second time.
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise<void>((resolve) => s.close(() => resolve()))));
});

/** The drop rule in front of one counted write, served over a real loopback connection. */
async function harness() {
  const app = new Hono();
  registerDropReply(app);
  let writes = 0;
  app.post("/api/leave-request", (c) => {
    writes += 1;
    return c.json({ success: true });
  });
  app.get("/api/leave-request", (c) => c.json({ success: true }));
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 }, () => resolve(s));
  });
  servers.push(server);
  const { port } = server.address() as AddressInfo;
  /** The reply's status, or "lost" when the connection ended without one. */
  const send = (method: string, path: string, body?: unknown) =>
    fetch(`http://127.0.0.1:${port}${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { "content-type": "application/json" },
    }).then(
      (reply) => reply.status,
      () => "lost" as const,
    );
  return { send, writes: () => writes };
}

describe("dropping the reply of the next matching write", () => {
  it("carries the write out, loses its reply, and lets the write after it answer", async () => {
    const { send, writes } = await harness();
    expect(await send("POST", "/__sandbox/drop-next-reply", { method: "post", path: "/leave-request" })).toBe(
      200,
    );
    // The path matches but the method does not, so this GET answers and leaves the rule armed for
    // the POST below.
    expect(await send("GET", "/api/leave-request")).toBe(200);
    expect(await send("POST", "/api/leave-request")).toBe("lost");
    expect(writes()).toBe(1);
    expect(await send("POST", "/api/leave-request")).toBe(200);
    expect(writes()).toBe(2);
  });

  it.each([
    ["no path", { method: "POST" }],
    ["no method", { path: "/leave-request" }],
    ["an empty path", { method: "POST", path: "" }],
  ])("refuses a rule with %s", async (_name, rule) => {
    const { send } = await harness();
    expect(await send("POST", "/__sandbox/drop-next-reply", rule)).toBe(400);
    // A refused body arms nothing, so the next write still gets its reply.
    expect(await send("POST", "/api/leave-request")).toBe(200);
  });

  it("forgets an armed rule when told", async () => {
    const { send } = await harness();
    await send("POST", "/__sandbox/drop-next-reply", { method: "POST", path: "/leave-request" });
    await send("DELETE", "/__sandbox/drop-next-reply");
    expect(await send("POST", "/api/leave-request")).toBe(200);
  });
});
