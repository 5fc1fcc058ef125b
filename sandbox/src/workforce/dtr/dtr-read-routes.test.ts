/*
 * Exercises the read endpoints of the time records through an app built afresh in each test,
 * checking reply status and JSON content. Most queries cover 2024-03-11 to 2024-03-25, one whole
 * payroll period, and the expected counts rest on the roles seeded over it. Access is checked from
 * both sides: an employee is held to their own records and company, while a team lead may also
 * read a member.
 */
import { describe, expect, it } from "vitest";
import { asEmployee, asTeamLead, dtrApp, type Loose, searchParams } from "./dtr-test-support.ts";

/**
 * The extra text is appended unencoded, which lets a test send bare keys such as "&search" with no
 * value.
 */
const shiftQuery = (employee: string, from: string, to: string, extra = "") =>
  `/api/v2/mobile-api/shift?employee_code=${employee}&bucket_code=BKT-ACME&date_from=${from}&date_to=${to}${extra}`;

describe("time-record read endpoints", () => {
  it("refuses a call without a known token", async () => {
    const { call } = dtrApp();
    const reply = await call("/api/v2/mobile-api/cut-off-list", { token: "nope" });
    expect(reply.status).toBe(401);
    expect(reply.json.content).toHaveProperty("invalid_access_token");
  });

  it("lists the year's cut-offs in order, the first spanning the turn of the year", async () => {
    const { call } = dtrApp();
    const reply = await call("/api/v2/mobile-api/cut-off-list", asEmployee);
    const periods = Object.values(reply.json.content) as Array<{
      label: string;
      meta: Record<string, string>;
    }>;
    // Two periods a month for twelve months; the first starts in the previous December.
    expect(periods).toHaveLength(24);
    expect(periods[0]).toEqual({
      label: "Dec 26 - Jan 10",
      meta: { month_start: "12", start: "26", month_end: "01", end: "10" },
    });
  });

  it("gives the current cut-off with late, absent, leave, rest-day and holiday days", async () => {
    const { call } = dtrApp();
    const reply = await call(shiftQuery("EMP-0001", "2024-03-11", "2024-03-25"), asEmployee);
    expect(reply.status).toBe(200);
    const records = reply.json.content as Loose[];
    // Both ends count, and rest days have records too: the 11th to the 25th is 15 days.
    expect(records).toHaveLength(15);
    // Rest days and plain future days have an empty status list, hence the optional chaining; the
    // undefined entries do no harm to arrayContaining.
    const statuses = records.map((r) => r.shift_dtr_final_status.at(-1)?.dtr_final_status_login_status);
    expect(statuses).toEqual(expect.arrayContaining(["LATE", "ABSENT", "ON_LEAVE", "HOLIDAY", "ON_TIME"]));
    expect(records.some((r) => r.shift_template_schedule_type === "REST_DAY")).toBe(true);
    expect(records.some((r) => r.shift_holidays.length > 0)).toBe(true);
    // Month names are padded with spaces to nine characters, the length of SEPTEMBER.
    expect(records[0]?.shift_calendar_month_name).toBe("MARCH    ");
  });

  it("gives one tab count per attendance tab, in the tabs' order", async () => {
    const { call } = dtrApp();
    const query = shiftQuery("EMP-0001", "2024-03-11", "2024-03-25").replace("/shift?", "/shift-summary-v3?");
    const reply = await call(query, asEmployee);
    const entries = reply.json.content as Array<{ name: string; count: number }>;
    expect(entries.map((entry) => entry.name)).toEqual(["All", "Issues", "Requests", "Completed", "Holiday"]);
    expect(entries[0]?.count).toBe(15);
    // No fixed holiday falls between 11 and 25 March, so the one counted is the seeded company
    // holiday.
    expect(entries[4]?.count).toBe(1);
  });

  it("narrows by holiday and issue flags, treating bare keys as unset", async () => {
    const { call } = dtrApp();
    const holidays = await call(
      shiftQuery("EMP-0001", "2024-03-11", "2024-03-25", "&is_holiday=true&search"),
      asEmployee,
    );
    expect((holidays.json.content as unknown[]).length).toBe(1);
    // The bare is_holiday must not act as a filter here: the holiday's verdict is COMPLIANT, which
    // the check below forbids.
    const issues = await call(
      shiftQuery("EMP-0001", "2024-03-11", "2024-03-25", "&is_issue=true&is_holiday"),
      asEmployee,
    );
    const verdicts = (issues.json.content as Loose[]).map(
      (r) => r.shift_dtr_final_status.at(-1).dtr_final_status_compliant,
    );
    // An empty list would pass the next check without proving anything, so this one comes first.
    expect(verdicts.length).toBeGreaterThan(0);
    expect(verdicts).not.toContain("COMPLIANT");
  });

  it.each([
    ["an employee reading a team lead", asEmployee, "EMP-0100", 403],
    ["a team lead reading a member", asTeamLead, "EMP-0001", 200],
    ["an employee reading themself", asEmployee, "EMP-0001", 200],
  ])("%s gets %s", async (_name, who, employee, status) => {
    const { call } = dtrApp();
    const reply = await call(shiftQuery(employee, "2024-03-11", "2024-03-12"), who);
    expect(reply.status).toBe(status);
    if (status === 403) expect(typeof reply.json.message).toBe("string");
  });

  it("rejects an unreadable date range", async () => {
    const { call } = dtrApp();
    // The month and day lack their leading zeros, so the text is refused although it names a real
    // day.
    const reply = await call(shiftQuery("EMP-0001", "2024-3-1", "2024-03-12"), asEmployee);
    expect(reply.status).toBe(400);
  });

  it("summarises the period", async () => {
    const { call } = dtrApp();
    const reply = await call(
      "/api/v2/mobile-api/employee-dtr-summary?date_from=2024-03-11&date_to=2024-03-25&employee_code=EMP-0001&bucket_code=BKT-ACME",
      asEmployee,
    );
    const [summary] = reply.json.content as Array<Record<string, number>>;
    expect(summary).toMatchObject({ employee_code: "EMP-0001", all_dtr_count: 15 });
    // Relies on the absent day in the range: ABSENT is the only seeded verdict marked CRITICAL.
    expect(summary?.critical_count).toBeGreaterThan(0);
  });

  it("answers the two kinds of resource query", async () => {
    const { call } = dtrApp();
    const reasons = await call(
      `/api/v2/mobile-api/resource?${searchParams({ resources: ["getReasonCategory"] })}`,
      asEmployee,
    );
    expect(reasons.json.content.getReasonCategory.length).toBeGreaterThan(0);
    // The employee is named inside the JSON, under a where condition, and not in an employee_code
    // parameter; the last check of this test shows that this way in is guarded as well.
    const leaveOf = (employee: string) =>
      searchParams({
        resources: ["leaveSource", "leaveDayType"],
        leaveSource: { where: [{ and: { employee_leave_config_employee_code: employee } }] },
      });
    const own = await call(`/api/v2/mobile-api/resource?${leaveOf("EMP-0001")}`, asEmployee);
    expect(
      own.json.content.leaveSource.map(
        (s: { leave_credit_source_code: string }) => s.leave_credit_source_code,
      ),
    ).toEqual(["SIL", "TOIL", "UNPAID"]);
    expect((await call(`/api/v2/mobile-api/resource?${leaveOf("EMP-0100")}`, asEmployee)).status).toBe(403);
  });

  it("gives shift templates of the caller's company only", async () => {
    const { call } = dtrApp();
    // The company sits in the same nested where shape; naming another company is refused with 403
    // rather than answered with an empty list.
    const of = (company: string) =>
      `/api/v2/mobile-api/shift-template-resource?${searchParams({
        shiftTemplate: { where: [{ and: { dtr_shift_template_company_code: company } }] },
      })}`;
    expect((await call(of("ACME"), asEmployee)).json.content.shiftTemplate.length).toBeGreaterThan(0);
    expect((await call(of("OTHER"), asEmployee)).status).toBe(403);
  });
});
