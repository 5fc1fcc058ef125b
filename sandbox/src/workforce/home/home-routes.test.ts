/*
 * Runs the home endpoints through a real Hono app in memory, with requests built and answered
 * without a network port. homeApp gives each test its own app, stores and movable clock, so what
 * one test clocks in or resets can't reach another. Tests send queries through call and clock
 * actions through form, then read the outcome back from the stats endpoint or from the home object
 * that registerHome returns. The order of calls matters in the clock tests: a clock-in, its
 * clock-out and a reset build on each other's state.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { DtrStore } from "../dtr/dtr-store.ts";
import { asEmployee, asTeamLead, type Loose, searchParams } from "../dtr/dtr-test-support.ts";
import { registerHome } from "./home-routes.ts";

/** Wednesday 20 March 2024, 12:00 in Manila, unless a test moves the clock. */
function homeApp(now = new Date("2024-03-20T04:00:00Z")) {
  const app = new Hono();
  const tokens = new AccessTokens();
  // Stands in for real sign-in: the user name is whatever follows "tok-", so "tok-employee" is the
  // employee. Any other token resolves to undefined, which the endpoints answer with 401.
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  // Kept in an object so that a test can assign clock.now later and the routes see it at their
  // next reading. The DtrStore gets the starting time only, so moving the clock does not rebuild
  // its records.
  const clock = { now };
  const home = registerHome(app, tokens, new DtrStore(now), { now: () => clock.now });
  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers = new Headers(init.headers);
    if (init.token !== undefined) headers.set("Access-Token", init.token);
    // The headers come after the spread so that the copy with the Access-Token wins over the ones
    // in init.
    const response = await app.fetch(
      new Request(`http://sandbox/api/v2/mobile-api/${path}`, { ...init, headers }),
    );
    const text = await response.text();
    // An empty body would make JSON.parse throw, so it is read as an empty object and the status
    // can still be checked.
    return { status: response.status, json: (text ? JSON.parse(text) : {}) as Loose };
  };
  // The payload travels as JSON text inside one form field, request_data; URLSearchParams also
  // makes the request set the form content type by itself.
  const form = (requestData: unknown, token: string) =>
    ({
      method: "POST",
      token,
      body: new URLSearchParams({ request_data: JSON.stringify(requestData) }),
    }) as const;
  return { app, home, clock, call, form };
}

/**
 * A valid clock-in for the employee. Tests spread it and change one field, so a refusal can be put
 * down to that field.
 */
const employeeClockIn = {
  company_code: "ACME",
  employee_code: "EMP-0001",
  bucket_code: "BKT-ACME",
  created_by: "EMP-0001",
  login_site_code: "ACME-MNL-01",
  is_confirm_leave_cancel: true,
};

describe("home endpoints", () => {
  it("gives each account its own configuration and refuses another user name", async () => {
    const { call } = homeApp();
    const employee = await call("account-config?username=employee", asEmployee);
    expect(employee.json.content).toMatchObject({
      employee_config_employee_code: "EMP-0001",
      employee_config_is_allow_remote_access: false,
    });
    expect(employee.json.content.roles.map((r: Loose) => r.employee_account_role_type_code)).toEqual([
      "TALENT",
    ]);
    const lead = await call("account-config?username=teamlead", asTeamLead);
    expect(lead.json.content.roles.map((r: Loose) => r.employee_account_role_type_code)).toContain("CLIENT");
    // A known caller asking for someone else's configuration gets 403, while a token that resolves
    // to nobody gets 401; the two must not be merged.
    expect((await call("account-config?username=teamlead", asEmployee)).status).toBe(403);
    expect((await call("account-config?username=employee", { token: "nope" })).status).toBe(401);
  });

  it("serves today's record from the seeded time records: the employee not yet clocked in", async () => {
    const { call } = homeApp();
    const stats = await call(
      `stats?${searchParams({ employee_code: "EMP-0001", bucket_code: "BKT-ACME" })}`,
      asEmployee,
    );
    expect(stats.json.content.dtr_analysis.current_dtr).toMatchObject({
      employee_code: "EMP-0001",
      work_date: "2024-03-20",
      schedule_type: "STANDARD",
      clock_in_datetime: null,
      expected_time_in: "08:00:00",
    });
    const lead = await call(
      `stats?${searchParams({ employee_code: "EMP-0100", bucket_code: "BKT-ACME" })}`,
      asTeamLead,
    );
    // The lead is already clocked in by the seed, before the test clock's noon, and the wall time
    // goes out with the Manila offset added.
    expect(lead.json.content.dtr_analysis.current_dtr.clock_in_datetime).toBe("2024-03-20 07:55:03+0800");
    const other = await call(
      `stats?${searchParams({ employee_code: "EMP-0100", bucket_code: "B" })}`,
      asEmployee,
    );
    expect(other.status).toBe(403);
  });

  it("gives the cut-off, critical counts, holidays and profile of the caller", async () => {
    const { call } = homeApp();
    const cutoff = await call(`cut-off?${searchParams({ company_code: "ACME" })}`, asEmployee);
    // The cut-off period has to contain the test's today, 20 March, and here runs from the 11th to
    // the 25th.
    expect(cutoff.json.content).toEqual({ startDateCutoff: "2024-03-11", endDateCutoff: "2024-03-25" });
    const critical = await call(
      `dtr-status-summary?${searchParams({ employee_code: "EMP-0001" })}`,
      asEmployee,
    );
    expect(critical.json.content.count_dtr_critical).toBeGreaterThanOrEqual(1);
    expect(critical.json.content.count_dtr_warning).toBeGreaterThanOrEqual(1);
    const holiday = await call(
      `employee-holiday?${searchParams({ employee_code: "EMP-0001", bucket_code: "BKT-ACME", date: "2024-12-25" })}`,
      asEmployee,
    );
    expect(holiday.json.content[0].schedule_holiday_desc).toBe("Christmas Day");
    const profile = await call(
      `account?${searchParams({ employeeProfileFullDetails: { where: [{ AND: { employee_account_employee_code: "EMP-0001" } }] } })}`,
      asEmployee,
    );
    expect(profile.json.content.employeeProfileFullDetails[0].departmentInfo.company_department_code).toBe(
      "ENG",
    );
  });

  // Both dates have the right shape but don't exist, so a check of the pattern alone would let
  // them through; the message must repeat the date refused.
  it.each(["2026-13-45", "2026-02-30"])("refuses the impossible holiday date %s with 400", async (date) => {
    const { call } = homeApp();
    const reply = await call(
      `employee-holiday?${searchParams({ employee_code: "EMP-0001", bucket_code: "BKT-ACME", date })}`,
      asEmployee,
    );
    expect(reply.status).toBe(400);
    expect(reply.json.message).toContain(date);
  });

  it("gives the lead team summaries with members in every attendance state; refuses an employee", async () => {
    const { call } = homeApp();
    const teams = await call(
      `team-list-summary?${searchParams({ employee_code: "EMP-0100", bucket_code: "BKT-ACME" })}`,
      asTeamLead,
    );
    expect(teams.json.content.teams).toHaveLength(2);
    const chip = await call(
      `team-attendance-chip?${searchParams({ employee_code: "EMP-0100", team_code: "" })}`,
      asTeamLead,
    );
    const counts = Object.fromEntries(chip.json.content.map((c: Loose) => [c.code, c.dtr_activity_count]));
    // The counts add up to 7 + 3 + 2 = 12 members, the same total the compliance figures below
    // must reach with 7 + 5. For TEAM-OPS-B it is 1 + 1 + 1 = 3 against 2 + 1. Seeding another
    // member means changing both sets.
    expect(counts).toEqual({ ACTIVE: 7, INACTIVE: 3, ON_LEAVE: 2 });
    const oneTeam = await call(
      `team-attendance-chip?${searchParams({ team_code: "TEAM-OPS-B" })}`,
      asTeamLead,
    );
    expect(oneTeam.json.content.map((c: Loose) => c.dtr_activity_count)).toEqual([1, 1, 1]);
    // Compliance counts the same members as the attendance headcount.
    const compliance = async (team: string) =>
      (await call(`dtr-compliant-count?${searchParams({ team_code: team })}`, asTeamLead)).json.content[0];
    // The compliance counts are sent as strings, unlike the attendance counts, and toEqual would
    // fail on numbers.
    expect(await compliance("")).toEqual({ dtr_issue_count: "7", dtr_compliant_count: "5" });
    expect(await compliance("TEAM-OPS-B")).toEqual({ dtr_issue_count: "2", dtr_compliant_count: "1" });
    expect((await call(`dtr-compliant-count?${searchParams({ team_code: "" })}`, asEmployee)).status).toBe(
      403,
    );
    const employeeTeams = await call(
      `team-list-summary?${searchParams({ employee_code: "EMP-0001" })}`,
      asEmployee,
    );
    // An employee gets an empty list here and not a refusal, unlike the compliance count above,
    // which answers 403.
    expect(employeeTeams.json.content.teams).toEqual([]);
  });

  it("counts the caller's requests and answers the company message and this year's balance", async () => {
    const { call } = homeApp();
    const count = await call(
      "request-count-v3?searchParams[employee_code]=EMP-0001&searchParams[date_from]=2023-03-20&searchParams[date_to]=2025-03-20",
      asEmployee,
    );
    // Five equals one pending request for each of the five request kinds; the range asked for
    // reaches a year to either side of the test's today.
    expect(count.json.content[0].pending_request).toBe(5);
    const ceo = await call(`ceo-message?${searchParams({ video_name: "CEO_MESSAGE" })}`, asEmployee);
    expect(ceo.json.content).toMatch(/^http/);
    const balance = await call(
      `ledger-year-summary?${searchParams({ employee_code: "EMP-0001", year: "2024" })}`,
      asEmployee,
    );
    expect(balance.json.content).toHaveLength(2);
  });

  it("clocks the employee in once, asks to confirm an early clock-out, then clocks out", async () => {
    const { call, form, home } = homeApp();
    // dtrId is given only the account fields written here; the cast to never gets the partial
    // object past the type check.
    expect((await call("clock-in", form(employeeClockIn, "tok-employee"))).json.content.dtr_id).toBe(
      home.clocks.dtrId({ employeeCode: "EMP-0001", isTeamLead: false } as never),
    );
    // The second clock-in is refused with 400, and its alreadyLogin key tells the caller why.
    const again = await call("clock-in", form(employeeClockIn, "tok-employee"));
    expect(again.status).toBe(400);
    expect(again.json.content).toHaveProperty("alreadyLogin");
    const dtrId = String(home.clocks.dtrId({ employeeCode: "EMP-0001", isTeamLead: false } as never));
    // At noon the shift, which ends at 17:00, is still running, so without the confirmation the
    // reply asks for one. The same call with the flag set to true then goes through.
    const early = await call(
      "clock-out",
      form({ dtr_id: dtrId, updated_by: "EMP-0001", is_confirm_undertime: false }, "tok-employee"),
    );
    expect(early.json.content).toHaveProperty("confirmUndertimeTag");
    const confirmed = await call(
      "clock-out",
      form({ dtr_id: dtrId, updated_by: "EMP-0001", is_confirm_undertime: true }, "tok-employee"),
    );
    expect(confirmed.json.success).toBe(true);
    const stats = await call(`stats?${searchParams({ employee_code: "EMP-0001" })}`, asEmployee);
    // Both times are noon because the clock never moved. Noon is past the 08:15 end of the grace
    // period, hence LATE, and before 17:00, hence UNDERTIME.
    expect(stats.json.content.dtr_analysis.current_dtr).toMatchObject({
      clock_in_datetime: "2024-03-20 12:00:00+0800",
      clock_out_datetime: "2024-03-20 12:00:00+0800",
      clock_in_status: "LATE",
      clock_out_status: "UNDERTIME",
    });
  });

  it("refuses a clock-in for someone else", async () => {
    const { call, form } = homeApp();
    // The token is the employee's while the body names the lead, so the refusal has to come from
    // comparing the two.
    const reply = await call(
      "clock-in",
      form({ ...employeeClockIn, employee_code: "EMP-0100" }, "tok-employee"),
    );
    expect(reply.status).toBe(403);
  });

  it.each([
    ["open", true, 200],
    ["closed", false, 403],
  ] as const)(
    "with the office network %s the check says %s and the employee's clock-in gets %i",
    async (mode, onPremise, status) => {
      // The network is switched through its sandbox route here, while other tests set it on the
      // home object directly. The employee's configuration has no remote access, so the check on
      // the premises decides whether the clock-in passes.
      const { call, form, app } = homeApp();
      await app.fetch(
        new Request("http://sandbox/__sandbox/office-network", {
          method: "POST",
          body: JSON.stringify({ mode }),
        }),
      );
      const check = await call("is-on-premise?ip_address=203.0.113.7", asEmployee);
      expect(check.json.content.isOnPremise).toBe(onPremise);
      expect((await call("clock-in", form(employeeClockIn, "tok-employee"))).status).toBe(status);
    },
  );

  it("lets a remote-access lead clock out off the office network", async () => {
    // 10:00 UTC is 18:00 in Manila, after the shift's end, so no undertime confirmation gets in
    // the way and the reply depends on the network rule alone. No clock-in is needed first, as the
    // lead is seeded with one.
    const { call, form, home } = homeApp(new Date("2024-03-20T10:00:00Z"));
    home.officeNetwork.set({ mode: "closed" });
    const dtrId = String(home.clocks.dtrId({ employeeCode: "EMP-0100", isTeamLead: true } as never));
    const reply = await call(
      "clock-out",
      form({ dtr_id: dtrId, updated_by: "EMP-0100", is_confirm_undertime: false }, "tok-teamlead"),
    );
    expect(reply.json.success).toBe(true);
  });

  it("puts a clocked-out employee's day back to not clocked in, and the lead's back as seeded", async () => {
    const { call, form, app, clock, home } = homeApp();
    await call("clock-in", form(employeeClockIn, "tok-employee"));
    const dtrId = String(home.clocks.dtrId({ employeeCode: "EMP-0001", isTeamLead: false } as never));
    // Moves Manila time to 18:00, so both clock-outs below pass without the undertime flag.
    clock.now = new Date("2024-03-20T10:00:00Z");
    await call("clock-out", form({ dtr_id: dtrId, updated_by: "EMP-0001" }, "tok-employee"));
    const leadDtrId = String(home.clocks.dtrId({ employeeCode: "EMP-0100", isTeamLead: true } as never));
    await call("clock-out", form({ dtr_id: leadDtrId, updated_by: "EMP-0100" }, "tok-teamlead"));
    const reset = (body: unknown) =>
      app.fetch(
        new Request("http://sandbox/__sandbox/home/reset", { method: "POST", body: JSON.stringify(body) }),
      );

    // Naming one user resets only that account, which the lead's remaining clock-out shows a few
    // lines down.
    expect((await reset({ username: "employee" })).status).toBe(200);
    const current = async (code: string, as: { token: string }) =>
      (await call(`stats?${searchParams({ employee_code: code })}`, as)).json.content.dtr_analysis
        .current_dtr;
    expect(await current("EMP-0001", asEmployee)).toMatchObject({
      clock_in_datetime: null,
      clock_out_datetime: null,
      clock_in_status: "NO_CLOCK_IN",
    });
    expect((await current("EMP-0100", asTeamLead)).clock_out_datetime).not.toBeNull();
    // Clocking in again proves that the reset removed the stored clock-in, as a second one would
    // be refused. It also gives the full reset below something to undo.
    expect((await call("clock-in", form(employeeClockIn, "tok-employee"))).json.success).toBe(true);

    // A body without a user name resets every account: the lead returns to the seeded clock-in,
    // not to an empty day, and the employee to none.
    expect((await reset({})).status).toBe(200);
    expect(await current("EMP-0100", asTeamLead)).toMatchObject({
      clock_in_datetime: "2024-03-20 07:55:03+0800",
      clock_out_datetime: null,
    });
    expect((await current("EMP-0001", asEmployee)).clock_in_datetime).toBeNull();
  });

  it.each([
    [{ username: "nobody" }, 404],
    [{ username: 7 }, 400],
  ])("refuses to reset the day of %j", async (body, status) => {
    const { app } = homeApp();
    const reply = await app.fetch(
      new Request("http://sandbox/__sandbox/home/reset", { method: "POST", body: JSON.stringify(body) }),
    );
    // A well-formed name that matches no account gives 404, and a name of the wrong type gives
    // 400.
    expect(reply.status).toBe(status);
  });

  it("checks the listed addresses against the stated address in address mode", async () => {
    const { call, home } = homeApp();
    home.officeNetwork.set({ mode: "addresses", addresses: ["198.51.100.4"] });
    // One listed and one unlisted address are both asked, so a check that always gave the same
    // answer would fail one of the two.
    expect((await call("is-on-premise?ip_address=198.51.100.4", asEmployee)).json.content.isOnPremise).toBe(
      true,
    );
    expect((await call("is-on-premise?ip_address=198.51.100.5", asEmployee)).json.content.isOnPremise).toBe(
      false,
    );
  });
});
