import { Hono } from "hono";
import { describe, expect, it, vi } from "vitest";
import { registerDropReply } from "./drop-reply.ts";

function harness() {
  const app = new Hono();
  registerDropReply(app);
  let writes = 0;
  app.post("/api/leave-request", (c) => {
    writes += 1;
    return c.json({ success: true });
  });
  app.get("/api/leave-request", (c) => c.json({ success: true }));
  const destroyed = vi.fn();
  const send = (method: string, path: string, body?: unknown) =>
    app.fetch(
      new Request(`http://sandbox${path}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
        headers: { "content-type": "application/json" },
      }),
      { incoming: { socket: { destroy: destroyed } } },
    );
  return { send, destroyed, writes: () => writes };
}

describe("dropping the reply of the next matching write", () => {
  it("carries the write out, closes its connection, and lets the write after it answer", async () => {
    const { send, destroyed, writes } = harness();
    expect(
      (await send("POST", "/__sandbox/drop-next-reply", { method: "post", path: "/leave-request" })).status,
    ).toBe(200);
    await send("GET", "/api/leave-request");
    expect(destroyed).not.toHaveBeenCalled();
    await send("POST", "/api/leave-request");
    expect(writes()).toBe(1);
    expect(destroyed).toHaveBeenCalledTimes(1);
    await send("POST", "/api/leave-request");
    expect(writes()).toBe(2);
    expect(destroyed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no path", { method: "POST" }],
    ["no method", { path: "/leave-request" }],
    ["an empty path", { method: "POST", path: "" }],
  ])("refuses a rule with %s", async (_name, rule) => {
    const { send, destroyed } = harness();
    expect((await send("POST", "/__sandbox/drop-next-reply", rule)).status).toBe(400);
    await send("POST", "/api/leave-request");
    expect(destroyed).not.toHaveBeenCalled();
  });

  it("forgets an armed rule when told", async () => {
    const { send, destroyed } = harness();
    await send("POST", "/__sandbox/drop-next-reply", { method: "POST", path: "/leave-request" });
    await send("DELETE", "/__sandbox/drop-next-reply");
    await send("POST", "/api/leave-request");
    expect(destroyed).not.toHaveBeenCalled();
  });
});
