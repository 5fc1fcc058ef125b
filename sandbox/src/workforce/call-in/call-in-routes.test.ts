/*
 * Runs the call-in and reminder routes in process against a clock the tests can move and tokens of
 * the form `tok-<username>`. The helper registers both sets of routes on a new app with in-memory
 * stores, so call-ins, ids and reminders start afresh in a test. Requests pass through one
 * function that adds the token and company headers, and filings, lists and saves are built on top
 * of it.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { asEmployee, asTeamLead, type Loose, searchParams } from "../dtr/dtr-test-support.ts";
import { registerCallIn, registerReminders } from "./call-in-routes.ts";

/** 23:30 on Wednesday 20 March 2024 in Manila. */
function callInApp(now = new Date("2024-03-20T15:30:00Z")) {
  const app = new Hono();
  const tokens = new AccessTokens();
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  // Kept in an object because the routes read the time anew on a request; replacing `now` later
  // moves the day for an app that is already registered.
  const clock = { now };
  registerCallIn(app, tokens, () => clock.now);
  registerReminders(app, tokens);
  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers = new Headers(init.headers);
    if (init.token !== undefined) headers.set("Access-Token", init.token);
    headers.set("Client-Company-Code", "ACME");
    const response = await app.fetch(
      new Request(`http://sandbox/api/v2/mobile-api/${path}`, { ...init, headers }),
    );
    // An empty body would make JSON.parse throw, so it is read as an empty object.
    const text = await response.text();
    return { status: response.status, json: (text ? JSON.parse(text) : {}) as Loose };
  };
  // The data is JSON text inside a JSON body, hence encoded twice; the route undoes both layers.
  const post = (path: string, data: Loose, who = asEmployee) =>
    call(path, {
      ...who,
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ request_data: JSON.stringify(data) }),
    });
  const late = (reason = "Traffic", who = asEmployee, code = "EMP-0001") =>
    post("call-in", { employee_code: code, company_code: "ACME", callin_type: "LATE", reason }, who);
  const today = (workDate: string, who = asEmployee, code = "EMP-0001") =>
    call(
      `call-in?${searchParams({
        resources: ["allCallInRequest"],
        allCallInRequest: {
          fields: [],
          where: [{ and: { employee_callin_employee_code: code, employee_callin_work_date: workDate } }],
          order: { employee_callin_id: "desc" },
          limit: 5,
        },
      })}`,
      who,
    );
  return { clock, call, post, late, today };
}

describe("call-in endpoints", () => {
  it("files on the Manila day, newest first, and refuses a sixth call-in that day", async () => {
    const { late, today, clock } = callInApp();
    for (const reason of ["one", "two", "three", "four", "five"])
      expect((await late(reason)).json.success).toBe(true);
    // Five call-ins already carry this Manila day, which is the daily limit.
    const sixth = await late("six");
    expect(sixth.status).toBe(400);
    expect(sixth.json).toMatchObject({ success: false, error: "Call in submission limit reached" });
    const list = (await today("2024-03-20")).json.content.allCallInRequest as Loose[];
    expect(list.map((row) => row.employee_callin_reason)).toEqual(["five", "four", "three", "two", "one"]);
    expect(list[0]?.employee_callin_callin_time).toBe("2024-03-20 23:30:00");
    // Past midnight in Manila a new day starts.
    clock.now = new Date("2024-03-20T16:30:00Z");
    // 16:30 UTC is 00:30 on 21 March in Manila, so the count starts again although just one hour
    // has passed.
    expect((await late("next day")).json.success).toBe(true);
    expect((await today("2024-03-21")).json.content.allCallInRequest).toHaveLength(1);
  });

  it("takes the filer from the token and keeps each employee's call-ins to those who may see them", async () => {
    const { late, today, call } = callInApp();
    // The code in the data must match the token's account, so this is refused before the type or
    // reason is looked at.
    expect((await late("for someone else", asEmployee, "EMP-0100")).status).toBe(403);
    const id = (await late("mine")).json.content.employee_callin_id as number;
    expect((await today("2024-03-20", asEmployee, "EMP-0100")).status).toBe(403);
    const details = await call(`callin-info?${searchParams({ callin_id: String(id) })}`, asEmployee);
    expect(details.json.content[0]).toMatchObject({
      employee_callin_reason: "mine",
      shift_template_schedule_desc: "Standard",
    });
    // An unknown id is answered with success and an empty list, not with an error.
    const missing = await call(`callin-info?${searchParams({ callin_id: "999" })}`, asEmployee);
    expect(missing.json.content).toEqual([]);
    // The team lead did not file this call-in but may act for the employee, so the same id yields
    // its row.
    expect(
      (await call(`callin-info?${searchParams({ callin_id: String(id) })}`, asTeamLead)).json.content,
    ).toHaveLength(1);
  });

  // The blank reason is trimmed to nothing before it is tested, and the category is checked
  // because the type is ABSENT.
  it.each([
    ["an unknown type", { callin_type: "SICK", reason: "x" }],
    ["an empty reason", { callin_type: "LATE", reason: "  " }],
    ["an unknown category", { callin_type: "ABSENT", sub_type: "HOLIDAY", reason: "x" }],
  ])("refuses %s", async (_, data) => {
    const { post } = callInApp();
    const reply = await post("call-in", { employee_code: "EMP-0001", ...data });
    expect(reply.json.success).toBe(false);
  });

  it("keeps a saved reminder's time and status, and changes only what a save names", async () => {
    const { post, call } = callInApp();
    const read = async () =>
      (
        await call(
          `get-dtr-reminder?${searchParams({ employee_code: "EMP-0001", bucket_code: "BKT-ACME" })}`,
          asEmployee,
        )
      ).json.content;
    // Nothing has been saved yet, so the reply has its usual fields with null in them.
    expect((await read()).daily_time_record_reminder_config_clockin_time).toBeNull();
    await post("set-dtr-reminder", {
      employee_code: "EMP-0001",
      clockin_time: "1970-01-01 07:30:00+08:00",
      clockin_status: true,
    });
    // This save names no clock-in time, so the earlier one must survive; false is a value to
    // store, while a null status counts as not named.
    await post("set-dtr-reminder", {
      employee_code: "EMP-0001",
      clockin_status: false,
      clockout_status: null,
    });
    // 07:30 at +08:00 is 23:30 UTC on the day before, which is why the stored date falls in 1969.
    expect(await read()).toMatchObject({
      daily_time_record_reminder_config_clockin_time: "1969-12-31 23:30:00+00",
      daily_time_record_reminder_config_clockin_status: false,
      daily_time_record_reminder_config_clockout_status: null,
    });
    expect((await post("set-dtr-reminder", { employee_code: "EMP-0100", clockin_status: true })).status).toBe(
      403,
    );
  });
});
