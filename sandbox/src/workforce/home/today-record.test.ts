/*
 * Checks that two views of one day's time record tell the same story: the shift query's final
 * status and the current_dtr part of the stats query. Both route sets are registered on one Hono
 * app, the home routes taking the object that registerDtr returns, and both read one fixed clock.
 * A test asks through the today and stats helpers, clocks in through call where needed, and asks
 * again.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { registerDtr } from "../dtr/dtr-routes.ts";
import type { Loose } from "../dtr/dtr-test-support.ts";
import { registerHome } from "./home-routes.ts";

/** The time records and Home's clock on one app, as the sandbox serves them, at a moving "now". */
function workforce() {
  const app = new Hono();
  const tokens = new AccessTokens();
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  // 04:59 UTC is 12:59 in Manila (+08:00), hence the expected 12:59:00 after the clock-in. Both
  // registrations read clock.now through a closure, so assigning a new date would move them
  // together.
  const clock = { now: new Date("2024-03-20T04:59:00Z") };
  const dtr = registerDtr(app, tokens, { now: () => clock.now });
  registerHome(app, tokens, dtr, { now: () => clock.now });
  const call = async (path: string, token: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    headers.set("Access-Token", token);
    const reply = await app.fetch(
      new Request(`http://sandbox/api/v2/mobile-api/${path}`, { ...init, headers }),
    );
    return (await reply.json()) as Loose;
  };
  // Gives undefined when the day's status list is empty, but throws when content itself has no
  // first entry.
  const today = async (code: string, token: string) =>
    (await call(`shift?employee_code=${code}&date_from=2024-03-20&date_to=2024-03-20`, token)).content[0]
      .shift_dtr_final_status[0] as Loose | undefined;
  const stats = async (code: string, token: string) =>
    (await call(`stats?searchParams=${encodeURIComponent(JSON.stringify({ employee_code: code }))}`, token))
      .content.dtr_analysis.current_dtr as Loose;
  return { call, today, stats, clock };
}

const clockIn = (code: string) => ({
  method: "POST",
  body: new URLSearchParams({
    request_data: JSON.stringify({
      company_code: "ACME",
      employee_code: code,
      bucket_code: "BKT-ACME",
      created_by: code,
      login_site_code: "ACME-MNL-01",
      is_confirm_leave_cancel: true,
    }),
  }),
});

describe("today's time record and Home's clock", () => {
  it("agree for the employee not yet clocked in, and after the clock-in", async () => {
    const { call, today, stats } = workforce();
    expect(await today("EMP-0001", "tok-employee")).toBeUndefined();
    // An absent clock_in_datetime and a null one both count as not clocked in.
    expect((await stats("EMP-0001", "tok-employee")).clock_in_datetime ?? null).toBeNull();
    expect((await call("clock-in", "tok-employee", clockIn("EMP-0001"))).success).toBe(true);
    expect(await today("EMP-0001", "tok-employee")).toMatchObject({
      dtr_login_date_time_in: "2024-03-20 12:59:00",
      dtr_final_status_login_status: "LATE",
      clock_in_status_desc: "Tardy",
    });
  });

  it("agree for the lead, clocked in as seeded", async () => {
    const { today, stats } = workforce();
    const record = await today("EMP-0100", "tok-teamlead");
    expect(record?.dtr_login_date_time_in).toBe("2024-03-20 07:55:03");
    // The stats view writes the same moment with its +0800 offset, the shift view without one.
    expect((await stats("EMP-0100", "tok-teamlead")).clock_in_datetime).toBe("2024-03-20 07:55:03+0800");
  });
});
