import { describe, expect, it } from "vitest";
import { createSandbox } from "./sandbox.ts";
import { searchParams } from "./workforce/dtr/dtr-test-support.ts";

/** A whole sandbox whose tokens are named after usernames, called on its workforce host. */
function sandboxApp() {
  const sandbox = createSandbox({ testRoutes: true });
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const today = sandbox.home.clocks.today;
  const call = async (path: string, init: RequestInit = {}, token?: string) => {
    const headers = new Headers(init.headers);
    if (token) headers.set("Access-Token", token);
    const reply = await sandbox.apps.workforce.fetch(
      new Request(`http://sandbox${path}`, { ...init, headers }),
    );
    // biome-ignore lint/suspicious/noExplicitAny: tests read replies loosely and assert on their shape.
    return { status: reply.status, json: (await reply.json()) as Record<string, any> };
  };
  const setClock = (now: unknown) =>
    call("/__sandbox/clock", { method: "POST", body: JSON.stringify({ now }) });
  const clockForm = (path: string, requestData: unknown) =>
    call(
      `/api/v2/mobile-api/${path}`,
      { method: "POST", body: new URLSearchParams({ request_data: JSON.stringify(requestData) }) },
      "tok-employee",
    );
  const current = async () =>
    (
      await call(
        `/api/v2/mobile-api/stats?${searchParams({ employee_code: "EMP-0001" })}`,
        {},
        "tok-employee",
      )
    ).json.content.dtr_analysis.current_dtr;
  return { sandbox, today, call, setClock, clockForm, current };
}

describe("the sandbox clock", () => {
  it("runs on real time until a test fixes it, and goes back to real time on null", async () => {
    const { sandbox, today, call, setClock } = sandboxApp();
    expect((await call("/__sandbox/clock")).json).toEqual({ now: null, today });
    const instant = `${today}T01:30:00.000Z`;
    expect((await setClock(instant)).json).toEqual({ now: instant, today });
    expect(sandbox.clock.now().toISOString()).toBe(instant);
    expect((await setClock(null)).json).toEqual({ now: null, today });
    expect(sandbox.clock.fixed).toBeNull();
  });

  it("stamps the employee's clock-in and clock-out with the fixed time, inside and after the shift", async () => {
    const { today, setClock, clockForm, current } = sandboxApp();
    await setClock(`${today}T09:30:00+08:00`);
    const clockIn = await clockForm("clock-in", {
      company_code: "ACME",
      employee_code: "EMP-0001",
      bucket_code: "BKT-ACME",
    });
    expect(clockIn.json.success).toBe(true);
    const dtrId = String(clockIn.json.content.dtr_id);
    await setClock(`${today}T16:59:59+08:00`);
    const early = await clockForm("clock-out", { dtr_id: dtrId, updated_by: "EMP-0001" });
    expect(early.json.content).toHaveProperty("confirmUndertimeTag");
    await setClock(`${today}T17:30:00+08:00`);
    expect((await clockForm("clock-out", { dtr_id: dtrId, updated_by: "EMP-0001" })).json.success).toBe(true);
    expect(await current()).toMatchObject({
      clock_in_datetime: `${today} 09:30:00+0800`,
      clock_in_status: "LATE",
      clock_out_datetime: `${today} 17:30:00+0800`,
      clock_out_status: "ON_TIME",
    });
  });

  it.each([
    ["no instant", undefined],
    ["a text that is no instant", "half past nine"],
    ["a number", 1_700_000_000_000],
    ["an instant on another day", "2000-01-01T09:00:00+08:00"],
  ])("refuses %s and keeps its time", async (_, now) => {
    const { today, call, setClock } = sandboxApp();
    await setClock(`${today}T10:00:00+08:00`);
    const body = now === undefined ? "{}" : JSON.stringify({ now });
    expect((await call("/__sandbox/clock", { method: "POST", body })).status).toBe(400);
    expect((await call("/__sandbox/clock")).json.now).toBe(new Date(`${today}T10:00:00+08:00`).toISOString());
  });
});
