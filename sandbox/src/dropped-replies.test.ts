/*
 * Checks the rules that make a write succeed on the server while its reply never reaches the
 * caller. The apps are served over real connections, because the loss has to show up as a failed
 * fetch. Each test arms rules through the control path, sends requests, and compares what the
 * caller saw with the writes the route recorded. Servers started by a test are closed after it.
 */
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import { DroppedReplies, registerDroppedReplies } from "./dropped-replies.ts";

const servers: ReturnType<typeof serve>[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so each is closed once and the next
  // test starts with none.
  await Promise.all(servers.splice(0).map((s) => new Promise<void>((resolve) => s.close(() => resolve()))));
});

/** Serves an app over a real loopback connection; `send` gives a reply's status, or "lost". */
async function served(app: Hono) {
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // promise resolves in that callback, so address() below can be read.
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 }, () => resolve(s));
  });
  servers.push(server);
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  // fetch resolves for any HTTP status and rejects when the connection breaks, so "lost" means no
  // reply arrived, not an error reply.
  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${url}${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { "content-type": "application/json" },
    }).then(
      (reply) => reply.status,
      () => "lost" as const,
    );
  const read = async (path: string) => (await fetch(`${url}${path}`)).json();
  return { send, read };
}

/** The drop rules in front of counted writes. */
async function harness() {
  const app = new Hono();
  // Hono runs handlers in the order they were registered, so the drop rules must come before the
  // routes they wrap.
  registerDroppedReplies(app, new DroppedReplies());
  // Filled by the route itself, so a write counts even when its reply is lost; reads are not
  // recorded.
  const writes: string[] = [];
  app.on(["POST", "PUT"], "/api/*", (c) => {
    writes.push(`${c.req.method} ${c.req.path}`);
    return c.json({ success: true });
  });
  app.get("/api/*", (c) => c.json({ success: true }));
  const { send, read } = await served(app);
  const arm = (rule: unknown) => send("POST", "/__sandbox/drop-replies", rule);
  return { send, arm, armed: () => read("/__sandbox/drop-replies"), writes };
}

describe("dropping the replies of matching writes", () => {
  it("carries the write out, loses its reply, and lets the write after it answer", async () => {
    const { send, arm, writes } = await harness();
    // The method is given in lower case and still matches, the path matches as an ending of
    // "/api/leave-request", and a rule without a count loses one reply.
    expect(await arm({ method: "post", path: "/leave-request" })).toBe(200);
    expect(await send("GET", "/api/leave-request")).toBe(200);
    expect(await send("POST", "/api/leave-request")).toBe("lost");
    expect(writes).toEqual(["POST /api/leave-request"]);
    expect(await send("POST", "/api/leave-request")).toBe(200);
    expect(writes).toHaveLength(2);
  });

  it("loses the next N replies of writes whose path ends as the pattern says, and no other", async () => {
    const { send, arm, writes } = await harness();
    // Of the five writes only two use up the count: the POST differs in method and "/extra" goes
    // on past the pattern. The TOIL write matches too, but by then nothing is left.
    await arm({ method: "PUT", path: "/batch-*-process", count: 2 });
    expect(await send("PUT", "/api/batch-leave-process")).toBe("lost");
    expect(await send("POST", "/api/batch-leave-process")).toBe(200);
    expect(await send("PUT", "/api/batch-leave-process/extra")).toBe(200);
    expect(await send("PUT", "/api/batch-overtime-process")).toBe("lost");
    expect(await send("PUT", "/api/batch-toil-process")).toBe(200);
    expect(writes).toHaveLength(5);
  });

  it("counts each rule apart, the first armed first, and lists what is left", async () => {
    const { send, arm, armed } = await harness();
    await arm({ method: "PUT", path: "/leave-request-update-v2" });
    await arm({ method: "PUT", path: "/*", count: 2 });
    expect(await send("PUT", "/api/leave-request-update-v2")).toBe("lost");
    expect(await send("PUT", "/api/leave-request-update-v2")).toBe("lost");
    expect(await armed()).toEqual({ armed: [{ method: "PUT", path: "/*", left: 1 }] });
    expect(await send("PUT", "/api/overtime-request")).toBe("lost");
    expect(await send("PUT", "/api/overtime-request")).toBe(200);
    expect(await armed()).toEqual({ armed: [] });
  });

  it.each([
    ["no path", { method: "POST" }],
    ["no method", { path: "/leave-request" }],
    ["a read", { method: "GET", path: "/leave-request" }],
    ["a path that is not one", { method: "POST", path: "leave-request" }],
    ["no reply to lose", { method: "POST", path: "/leave-request", count: 0 }],
    ["a count that is not whole", { method: "POST", path: "/leave-request", count: 1.5 }],
  ])("refuses a rule with %s, and arms nothing", async (_name, rule) => {
    const { send, arm } = await harness();
    expect(await arm(rule)).toBe(400);
    // The same write that most of these rules name must still answer, which shows that the refused
    // rule was not kept.
    expect(await send("POST", "/api/leave-request")).toBe(200);
  });

  it("forgets every armed rule when told", async () => {
    const { send, arm } = await harness();
    // Three replies are armed and none used, so the 200 below can come only from the DELETE.
    await arm({ method: "POST", path: "/leave-request", count: 3 });
    await send("DELETE", "/__sandbox/drop-replies");
    expect(await send("POST", "/api/leave-request")).toBe(200);
  });
});
