/*
 * Checks which days are offered for overtime and how filing reduces them, by calling the offering
 * route and the filing route of the same app. The tests lean on one seeded day, 2024-03-19, the
 * day before the sandbox's today, which starts with 90 excess minutes. Filing changes that app's
 * store, so each test builds its own app and the order of calls within a test matters.
 */
import { describe, expect, it } from "vitest";
import { asEmployee, dtrApp, type Loose, searchParams } from "../dtr/dtr-test-support.ts";

const api = "/api/v2/mobile-api";

/**
 * Only the start of the period varies. The end lies after the sandbox's today, so the route has to
 * cut it back itself. The bounds carry the comparison sign and trailing comma that the route
 * strips.
 */
const offeredFrom = (from: string) =>
  `${api}/overtime-resource?${searchParams({
    resources: ["staffDtrForOtRequest"],
    staffDtrForOtRequest: {
      where: [
        { AND: { dtr_employee_code: "EMP-0001" } },
        { AND: { dtr_login_date_time_in: `>${from} 00:00:00,` } },
        { AND: { dtr_login_date_time_out: "<2024-03-31 23:59:59," } },
      ],
    },
  })}`;
const offered = offeredFrom("2024-03-16");

/**
 * Files for the fixed day 2024-03-19 as multipart form data, with the JSON in a single text field.
 * The minutes are the one thing a test chooses.
 */
function fileOvertime(call: ReturnType<typeof dtrApp>["call"], minutes: number) {
  const form = new FormData();
  form.append(
    "request_data",
    JSON.stringify({
      employee_code: "EMP-0001",
      overtime_dates: [{ credit_date: "2024-03-19", total_minutes_filed: minutes, filed_ot: "POST" }],
    }),
  );
  return call(`${api}/overtime-request`, { ...asEmployee, method: "POST", body: form });
}

/**
 * Gives undefined when the day is not offered, which the tests use to tell a missing day from one
 * with fewer minutes.
 */
const dayOf = (reply: Loose, day: string) =>
  (reply.json.content.staffDtrForOtRequest as Loose[]).find((record) => record.dtr_work_date === day);

describe("the days offered for overtime", () => {
  it("offers each worked day's excess after the shift, less what is filed on it", async () => {
    const { call } = dtrApp();
    // The day runs down in steps: 90 offered, 60 filed leaves 30, and another 30 filed leaves 0.
    const before = dayOf(await call(offered, asEmployee), "2024-03-19");
    expect(before?.dtrFinalStatus).toMatchObject({
      dtr_final_status_excess_minutes: 90,
      dtr_final_status_work_date: "2024-03-19",
    });
    expect(before?.companyConfig.company_config_minimum_allowed_overtime_minute).toBe(30);
    expect((await fileOvertime(call, 60)).json).toMatchObject({ success: true });
    expect(
      dayOf(await call(offered, asEmployee), "2024-03-19")?.dtrFinalStatus.dtr_final_status_excess_minutes,
    ).toBe(30);
    await fileOvertime(call, 30);
    // With nothing left, the day's record disappears instead of being offered with 0 minutes.
    expect(dayOf(await call(offered, asEmployee), "2024-03-19")).toBeUndefined();
  });

  it("gives a filed request's details the excess its day offered", async () => {
    const { call } = dtrApp();
    const filing = await fileOvertime(call, 60);
    const id = filing.json.content[0].id as number;
    const details = await call(
      `${api}/overtime-request?${searchParams({
        resources: ["employeeOvertimeRequestDetails"],
        employeeOvertimeRequestDetails: { where: [{ and: { employee_overtime_request_id: String(id) } }] },
      })}`,
      asEmployee,
    );
    // The details still show 90 although 60 are now filed. The offering route would show 30 for
    // the same day at this point.
    expect(details.json.content.employeeOvertimeRequestDetails[0].dtrFinalStatus).toMatchObject({
      dtr_final_status_excess_minutes: 90,
      dtr_final_status_work_date: "2024-03-19",
    });
  });

  it("still offers the days before a period that starts today", async () => {
    const { call } = dtrApp();
    // The period starts on the 20th, after the last worked day, yet the 19th must appear because
    // the route moves the start back to 2024-03-06.
    expect(dayOf(await call(offeredFrom("2024-03-20"), asEmployee), "2024-03-19")).toBeDefined();
  });

  it("refuses a caller without a token", async () => {
    const { call } = dtrApp();
    expect((await call(offered)).status).toBe(401);
  });
});
