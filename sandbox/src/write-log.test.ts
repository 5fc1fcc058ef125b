import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { registerWriteLog } from "./write-log.ts";

function harness() {
  const app = new Hono();
  registerWriteLog(app);
  app.all("/api/*", (c) => c.json({ ok: true }));
  const send = (method: string, path: string) => app.request(path, { method });
  const writes = async () => (await send("GET", "/__sandbox/writes")).json();
  return { send, writes };
}

describe("the write log", () => {
  it("lists each write that reached the host, in order, and no read or test control", async () => {
    const { send, writes } = harness();
    for (const [method, path] of [
      ["GET", "/api/requests"],
      ["OPTIONS", "/api/leave-request"],
      ["POST", "/api/leave-request"],
      ["POST", "/__sandbox/drop-replies"],
      ["PUT", "/api/profile"],
      ["POST", "/api/leave-request"],
      ["DELETE", "/api/device"],
    ]) {
      await send(method as string, path as string);
    }
    await expect(writes()).resolves.toEqual([
      { method: "POST", path: "/api/leave-request" },
      { method: "PUT", path: "/api/profile" },
      { method: "POST", path: "/api/leave-request" },
      { method: "DELETE", path: "/api/device" },
    ]);
  });

  it("lists the GET requests apart, without the preflights and the test controls", async () => {
    const { send } = harness();
    for (const [method, path] of [
      ["OPTIONS", "/api/account-config"],
      ["GET", "/api/account-config"],
      ["POST", "/api/leave-request"],
      ["GET", "/__sandbox/writes"],
      ["GET", "/api/account-config"],
    ]) {
      await send(method as string, path as string);
    }
    await expect((await send("GET", "/__sandbox/reads")).json()).resolves.toEqual([
      { method: "GET", path: "/api/account-config" },
      { method: "GET", path: "/api/account-config" },
    ]);
    await send("DELETE", "/__sandbox/reads");
    await expect((await send("GET", "/__sandbox/reads")).json()).resolves.toEqual([]);
  });

  it("forgets what it logged when told", async () => {
    const { send, writes } = harness();
    await send("POST", "/api/leave-request");
    await send("DELETE", "/__sandbox/writes");
    await expect(writes()).resolves.toEqual([]);
  });
});
