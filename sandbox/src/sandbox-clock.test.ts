/*
 * Drives the test-only clock and day routes of a whole sandbox, then checks what the clock-in,
 * clock-out and stats endpoints make of the time they are given. Each test builds its own sandbox
 * through sandboxApp, so a fixed time or a moved day never reaches the next test. Requests go
 * straight into the workforce app's fetch, and the records live in a database in memory. A test
 * usually fixes "now" first, because the endpoints stamp whatever the clock says when they are
 * called.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "./sandbox.ts";
import { manilaToday } from "./workforce/dtr/calendar.ts";
import { searchParams } from "./workforce/dtr/dtr-test-support.ts";

/** A whole sandbox seeded around Wednesday 11 March 2026, tokens named after usernames, on its workforce host. */
function sandboxApp(today = "2026-03-11") {
  // Without testRoutes the host app answers 404 for the clock and day routes that these tests
  // depend on.
  const sandbox = createSandbox({ today, testRoutes: true });
  // "tok-employee" resolves to the user "employee"; a token without the prefix resolves to nobody.
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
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
  // The endpoints take their input as JSON text inside one form field, request_data. A
  // URLSearchParams body makes Request set the form content type itself, so no header is given
  // here.
  const clockForm = (path: string, requestData: unknown) =>
    call(
      `/api/v2/mobile-api/${path}`,
      { method: "POST", body: new URLSearchParams({ request_data: JSON.stringify(requestData) }) },
      "tok-employee",
    );
  const clockIn = () =>
    clockForm("clock-in", { company_code: "ACME", employee_code: "EMP-0001", bucket_code: "BKT-ACME" });
  // The undertime flag is left out altogether unless confirmed, so a plain call is a first attempt
  // that may be answered with a question.
  const clockOut = (dtrId: string, confirmed = false) =>
    clockForm("clock-out", {
      dtr_id: dtrId,
      updated_by: "EMP-0001",
      ...(confirmed ? { is_confirm_undertime: true } : {}),
    });
  const current = async () =>
    (
      await call(
        `/api/v2/mobile-api/stats?${searchParams({ employee_code: "EMP-0001" })}`,
        {},
        "tok-employee",
      )
    ).json.content.dtr_analysis.current_dtr;
  return { sandbox, today, call, setClock, clockIn, clockOut, current };
}

describe("the sandbox clock", () => {
  it("runs on its own day until a test fixes it, and goes back to running on null", async () => {
    const { sandbox, today, call, setClock } = sandboxApp();
    // A null "now" means the clock is running, not that it has no time; only a fixed instant is
    // reported.
    expect((await call("/__sandbox/clock")).json).toEqual({ now: null, today });
    expect(manilaToday(sandbox.clock.now())).toBe(today);
    // 01:30 UTC is 09:30 in Manila on the same date, so the instant falls on the sandbox's day and
    // is accepted.
    const instant = `${today}T01:30:00.000Z`;
    expect((await setClock(instant)).json).toEqual({ now: instant, today });
    expect(sandbox.clock.now().toISOString()).toBe(instant);
    expect((await setClock(null)).json).toEqual({ now: null, today });
    expect(sandbox.clock.fixed).toBeNull();
  });

  it("stamps the employee's clock-in and clock-out with the fixed time, inside and after the shift", async () => {
    const { today, setClock, clockIn, clockOut, current } = sandboxApp();
    await setClock(`${today}T09:30:00+08:00`);
    const clockedIn = await clockIn();
    expect(clockedIn.json.success).toBe(true);
    const dtrId = String(clockedIn.json.content.dtr_id);
    await setClock(`${today}T16:59:59+08:00`);
    // At 16:59:59 the unconfirmed call is answered with a tag asking to confirm undertime. The
    // same dtr_id is used again at 17:30, which shows that this attempt did not use up the open
    // record.
    expect((await clockOut(dtrId)).json.content).toHaveProperty("confirmUndertimeTag");
    await setClock(`${today}T17:30:00+08:00`);
    expect((await clockOut(dtrId)).json.success).toBe(true);
    // The records carry Manila time with the offset written +0800, without the colon used in the
    // instants sent above.
    expect(await current()).toMatchObject({
      clock_in_datetime: `${today} 09:30:00+0800`,
      clock_in_status: "LATE",
      clock_out_datetime: `${today} 17:30:00+0800`,
      clock_out_status: "ON_TIME",
    });
  });

  it.each([
    ["Saturday", "2026-03-14"],
    ["Sunday", "2026-03-15"],
  ])(
    "on a rest day (%s) records a late clock-in on time and an early clock-out without undertime",
    async (_, today) => {
      const { setClock, clockIn, clockOut, current } = sandboxApp(today);
      // 10:45 is later than the 09:30 that counts as LATE on the Wednesday above, yet a rest day
      // has no expected times to be late against.
      await setClock(`${today}T10:45:00+08:00`);
      const dtrId = String((await clockIn()).json.content.dtr_id);
      await setClock(`${today}T12:00:00+08:00`);
      // No confirmation is sent, so success here also proves that noon raises no undertime
      // question.
      const out = await clockOut(dtrId);
      expect(out.json.success).toBe(true);
      expect(await current()).toMatchObject({
        schedule_type: "REST_DAY",
        is_rest_day: true,
        expected_time_in: null,
        expected_time_out: null,
        clock_in_datetime: `${today} 10:45:00+0800`,
        clock_in_status: "ON_TIME",
        clock_out_datetime: `${today} 12:00:00+0800`,
        clock_out_status: "ON_TIME",
      });
    },
  );

  it("moves to another day on request, seeding afresh, and back to its own day on null", async () => {
    const { sandbox, call, setClock, clockIn, current } = sandboxApp("2026-03-14");
    await setClock("2026-03-14T09:00:00+08:00");
    await clockIn();
    // Moving the day unfixes the clock, clears the stored workforce changes and seeds the records
    // again, so the 09:00 clock-in is gone and "now" comes back as null.
    const moved = await call("/__sandbox/today", {
      method: "POST",
      body: JSON.stringify({ today: "2026-03-11" }),
    });
    expect(moved.json).toEqual({ now: null, today: "2026-03-11" });
    expect(manilaToday(sandbox.clock.now())).toBe("2026-03-11");
    // home is read from the sandbox again after the move because reseeding replaces the object;
    // one kept from before would still hold the old day's clocks.
    expect(sandbox.home.clocks.today).toBe("2026-03-11");
    expect(await current()).toMatchObject({
      work_date: "2026-03-11",
      schedule_type: "STANDARD",
      clock_in_datetime: null,
    });
    // An instant must now fall on the new day.
    expect((await setClock("2026-03-14T09:00:00+08:00")).status).toBe(400);
    expect((await setClock("2026-03-11T09:00:00+08:00")).status).toBe(200);
    // Null returns to the day the sandbox was created with, 2026-03-14, and not to the host's
    // date. That is another reseed, so the earlier clock-in on that day does not come back.
    const back = await call("/__sandbox/today", { method: "POST", body: JSON.stringify({ today: null }) });
    expect(back.json).toEqual({ now: null, today: "2026-03-14" });
    expect(await current()).toMatchObject({ work_date: "2026-03-14", clock_in_datetime: null });
  });

  // An empty body fails for lacking the key, the others for their value: 2026-02-30 has the right
  // form but is no date, and a number is refused even when its digits spell a day.
  it.each([
    ["no day", {}],
    ["a malformed day", { today: "2026-3-11" }],
    ["no real day", { today: "2026-02-30" }],
    ["a number", { today: 20260311 }],
  ])("refuses to move to %s and keeps its day", async (_, body) => {
    const { call } = sandboxApp();
    expect((await call("/__sandbox/today", { method: "POST", body: JSON.stringify(body) })).status).toBe(400);
    expect((await call("/__sandbox/clock")).json.today).toBe("2026-03-11");
  });

  // The number is refused for its type, although Date would accept it. The last row parses well
  // and fails only because its Manila day is not the sandbox's.
  it.each([
    ["no instant", undefined],
    ["a text that is no instant", "half past nine"],
    ["a number", 1_700_000_000_000],
    ["an instant on another day", "2000-01-01T09:00:00+08:00"],
  ])("refuses %s and keeps its time", async (_, now) => {
    const { today, call, setClock } = sandboxApp();
    // A time is fixed first so that the final check can tell a kept time from a clock that fell
    // back to running.
    await setClock(`${today}T10:00:00+08:00`);
    const body = now === undefined ? "{}" : JSON.stringify({ now });
    expect((await call("/__sandbox/clock", { method: "POST", body })).status).toBe(400);
    // The route reports UTC, so 10:00 in Manila is compared as 02:00:00.000Z.
    expect((await call("/__sandbox/clock")).json.now).toBe(new Date(`${today}T10:00:00+08:00`).toISOString());
  });
});
