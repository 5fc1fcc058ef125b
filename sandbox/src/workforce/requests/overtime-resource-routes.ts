/*
 * Lists the worked days on which an employee still has excess minutes to file. The route settles
 * the actor, narrows the requested period to past days, and asks the excess helpers what is left
 * and what is already claimed on each day. It reads the store afresh on each call, so a filing
 * shows up in the next answer. Clock times and company minimums are the same fixed values on each
 * record; the minutes and the claims come from the store.
 */
import type { Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import { addDays, daysBetween, parseDay } from "../dtr/calendar.ts";
import { dtrIdOf, roleOf } from "../dtr/day-records.ts";
import { actorFor, malformed, mobileApi, searchParamsOf, whereValue } from "../dtr/dtr-access.ts";
import type { DtrStore } from "../dtr/dtr-store.ts";
import { excessLeft, openExcessClaims } from "../dtr/overtime-excess.ts";

/**
 * Counted back from today, not from the requested start, so it sets the latest day on which the
 * search can begin.
 */
const offeredBackDays = 14;

/** The day of a bound such as ">2026-03-01 00:00:00,". */
const boundDay = (value: unknown) =>
  typeof value === "string" ? parseDay(value.replace(/^[<>]/, "").slice(0, 10)) : undefined;

/**
 * The time records of a period on which overtime or TOIL may be filed ("overtime-resource",
 * resource "staffDtrForOtRequest"): the actor's worked days up to yesterday with what is filed on them.
 */
export function registerOvertimeResourceRoutes(app: Hono, tokens: AccessTokens, store: DtrStore): void {
  app.get(`${mobileApi}/overtime-resource`, async (c) => {
    const params = searchParamsOf(c);
    // Read before `params` is known to exist, hence the optional chaining; the check below returns
    // before a missing value is used.
    const resource = params?.staffDtrForOtRequest;
    if (!params || !Array.isArray(params.resources) || !params.resources.includes("staffDtrForOtRequest")) {
      return malformed(c, "resources must name staffDtrForOtRequest");
    }
    const employeeCode = whereValue(resource, "dtr_employee_code");
    // The records further down are built from the returned actor and not from the code in the
    // query, so what is read is what the caller was granted.
    const actor = await actorFor(c, tokens, typeof employeeCode === "string" ? employeeCode : null);
    if (actor instanceof Response) return actor;
    const from = boundDay(whereValue(resource, "dtr_login_date_time_in"));
    const to = boundDay(whereValue(resource, "dtr_login_date_time_out"));
    // This also catches a bound that is present but holds no readable day.
    if (!from || !to) return malformed(c, "the period bounds are missing");
    const yesterday = addDays(store.today, -1);
    // Sorting the two yyyy-MM-dd texts and taking the first gives the earlier day. With today
    // 2024-03-20 and an end of 2024-03-31, `last` is 2024-03-19. The start is chosen the same way:
    // 2024-03-16 against 2024-03-06 gives 2024-03-06, while an earlier start such as 2024-02-01 is
    // kept. The fallbacks satisfy the type checker, as a two-item array has a first item.
    const last = [to, yesterday].sort()[0] ?? yesterday;
    // A period that starts today has no worked day yet; the two weeks before it stay fileable.
    const first = [from, addDays(store.today, -offeredBackDays)].sort()[0] ?? from;
    // Future days need no mention in this list because the range ends yesterday at the latest.
    const days = daysBetween(first, last).filter(
      (day) => !["REST_DAY", "HOLIDAY", "ON_LEAVE", "ABSENT"].includes(roleOf(day, store.today)),
    );
    // `flatMap` lets a day yield either no record or one, so days are dropped and converted in a
    // single pass.
    const records = days.flatMap((day) => {
      const dtrId = dtrIdOf(actor, day);
      const open = openExcessClaims(store, actor.employeeCode, dtrId);
      // Each worked day has its minutes after the shift; what is filed on it is no longer offered.
      const excess = excessLeft(store, actor.employeeCode, dtrId);
      // Only a remainder of exactly 0 drops the day. A remainder of 10 is still sent, although
      // `companyConfig` states a minimum of 30; that comparison is not made here.
      if (excess === 0) return [];
      return [
        {
          dtr_id: dtrId,
          dtr_bucket_code: actor.bucketCode,
          dtr_employee_code: actor.employeeCode,
          dtr_login_date_time_in: `${day} 08:00:00`,
          dtr_login_date_time_out: `${day} 18:30:00`,
          dtr_work_date: day,
          dtr_is_certify: true,
          dtr_excess_hour: excess,
          dtrFinalStatus: {
            dtr_final_status_employee_code: actor.employeeCode,
            dtr_final_status_work_date: day,
            dtr_final_status_excess_minutes: excess,
            dtr_final_status_preshift_excess_mins: 0,
          },
          companyConfig: {
            company_config_minimum_allowed_overtime_minute: 30,
            company_config_minimum_preshift_ot_minutes: 30,
            company_config_minimum_preshift_toil_minutes: 30,
          },
          preApprovedOvertime: [],
          employeeRequestOvertime: open.map((request) => ({
            employee_overtime_request_id: request.id,
            employee_overtime_request_bucket_code: request.bucketCode,
            employee_overtime_request_employee_code: request.employeeCode,
            employee_overtime_request_batch_code: request.batchCode,
            employee_overtime_request_status: request.status,
            employee_overtime_request_type: request.kind === "OTR" ? "OVERTIME" : "TOIL",
            employee_overtime_request_total_minutes_filed: request.minutesFiled ?? 0,
            employee_overtime_request_total_minutes_approved: request.minutesApproved ?? null,
            employee_overtime_request_dtr_id: dtrId,
            employee_overtime_request_is_auto_filed: false,
          })),
        },
      ];
    });
    // The total is counted after the dropped days, so it equals the length of the list sent.
    return c.json({
      success: true,
      error: null,
      content: { total_results_count: records.length, staffDtrForOtRequest: records },
    });
  });
}
