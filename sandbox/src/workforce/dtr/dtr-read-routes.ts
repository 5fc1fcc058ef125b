/*
 * Answers the app's GET requests about attendance days, cut-off periods, leave options and shift
 * templates, and writes nothing to the store. A handler first gets the account behind the token,
 * or a ready refusal that it returns as it is. The routes over a date range share rangeQuery,
 * which settles whose days are asked for, and recordsOf, which turns those days into records from
 * the store's current state. Filters and counts then use the same predicates, so a day is judged
 * alike in the list and in the tab counts.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { SandboxAccount } from "../../seed/accounts.ts";
import { type Day, daysBetween, isCalendarDay, parts, periodsOfYear, shortMonth } from "./calendar.ts";
import { type DayRecordJson, dayRecord } from "./day-records.ts";
import {
  accountByCode,
  actorFor,
  mayActFor,
  mobileApi,
  refuse,
  searchParamsOf,
  whereValue,
} from "./dtr-access.ts";
import {
  leaveDayTypes,
  leaveSources,
  leaveTypes,
  reasonCategories,
  shiftTemplates,
} from "./dtr-resources.ts";
import type { DtrStore } from "./dtr-store.ts";

const maxRangeDays = 400;

interface FinalStatusJson {
  dtr_final_status_compliant?: string;
  dtr_final_status_clock_in?: string | null;
  dtr_final_status_clock_out?: string | null;
  clock_in_status_desc?: string | null;
  clock_out_status_desc?: string | null;
}

/**
 * The last entry of the list decides the day's status. A day without entries gives undefined,
 * which the callers treat as no status yet.
 */
const lastStatus = (record: DayRecordJson) =>
  (record.shift_dtr_final_status as FinalStatusJson[]).at(-1) as FinalStatusJson | undefined;

/**
 * A day without a final status is no issue, but a status whose compliance is missing counts as
 * one, as does anything other than the exact text COMPLIANT.
 */
const hasIssue = (record: DayRecordJson) => {
  const status = lastStatus(record);
  return status !== undefined && status.dtr_final_status_compliant !== "COMPLIANT";
};
const isCompleted = (record: DayRecordJson) => {
  const status = lastStatus(record);
  return Boolean(status?.dtr_final_status_clock_in && status.dtr_final_status_clock_out);
};
const isHoliday = (record: DayRecordJson) => (record.shift_holidays as unknown[]).length > 0;

/**
 * An absent or empty search keeps the day. Otherwise one field containing the text is enough, in
 * upper or lower case. Null and missing descriptions are skipped, so a day without a status can
 * still match by its date, shift or holiday.
 */
function matchesSearch(record: DayRecordJson, search: string | undefined): boolean {
  if (!search) return true;
  const status = lastStatus(record);
  const holidays = record.shift_holidays as Array<{ schedule_holiday_desc: string }>;
  const texts = [
    record.shift_calendar_work_date,
    record.shift_template_schedule_desc,
    record.shift_calendar_day_name,
    status?.clock_in_status_desc,
    status?.clock_out_status_desc,
    ...holidays.map((holiday) => holiday.schedule_holiday_desc),
  ];
  const needle = search.toLowerCase();
  return texts.some((text) => typeof text === "string" && text.toLowerCase().includes(needle));
}

interface RangeQuery {
  subject: SandboxAccount;
  days: Day[];
}

/** The subject and days of a range query, or the reply that refuses it. */
async function rangeQuery(c: Context, tokens: AccessTokens): Promise<RangeQuery | Response> {
  const employeeCode = c.req.query("employee_code");
  // The access check runs before the lookup, so the 404 below is told to a caller who has passed
  // actorFor. Without an employee_code the actor is the subject.
  const actor = await actorFor(c, tokens, employeeCode);
  if (actor instanceof Response) return actor;
  const subject = employeeCode ? accountByCode(employeeCode) : actor;
  if (!subject) return refuse(c, "No such employee.", 404);
  const from = c.req.query("date_from") ?? "";
  const to = c.req.query("date_to") ?? "";
  // Comparing the dates as text is enough because yyyy-MM-dd, with its zero padding, sorts in
  // calendar order: 2024-02-29 comes before 2024-03-01. The same day at both ends is allowed.
  if (!isCalendarDay(from) || !isCalendarDay(to) || from > to) {
    return c.json(
      { success: false, message: "date_from and date_to must be yyyy-MM-dd dates in order." },
      400,
    );
  }
  const days = daysBetween(from, to);
  if (days.length >= maxRangeDays)
    return c.json({ success: false, message: "The date range is too long." }, 400);
  return { subject, days };
}

const flag = (c: Context, name: string) => c.req.query(name) === "true";

function listReply<T>(content: T[]) {
  return { page: 1, limit: content.length, content, errors: [], total_no_of_records: content.length };
}

export function registerDtrReadRoutes(app: Hono, tokens: AccessTokens, store: DtrStore): void {
  // One record for each day of the range, in its order, built anew for each request. The store's
  // today, clock and certified days are read at that moment, so nothing here needs refreshing when
  // they change.
  const recordsOf = (range: RangeQuery) =>
    range.days.map((day) =>
      dayRecord(range.subject, day, store.today, {
        certified: store.certified,
        todayClock: store.todayClock,
      }),
    );
  // The days on which the subject has a request, with no filter on kind or status. Being a set, it
  // marks a day once even when two requests fall on it.
  const requestDays = (subject: SandboxAccount) =>
    new Set(store.requestsOf(subject.employeeCode).map((request) => request.day));

  app.get(`${mobileApi}/cut-off-list`, async (c) => {
    const account = await tokens.requireAccount(c);
    if (account instanceof Response) return account;
    const year = parts(store.today).year;
    const two = (n: number) => String(n).padStart(2, "0");
    // The periods are numbered from 1 in the order periodsOfYear gives them. Months and days are
    // padded, so 6 becomes 06, and neither the label nor meta carries the year.
    const content = Object.fromEntries(
      periodsOfYear(year).map((period, index) => {
        const start = parts(period.start);
        const end = parts(period.end);
        return [
          `cutoff_${index + 1}`,
          {
            label: `${shortMonth(start.month)} ${two(start.day)} - ${shortMonth(end.month)} ${two(end.day)}`,
            meta: {
              month_start: two(start.month),
              start: two(start.day),
              month_end: two(end.month),
              end: two(end.day),
            },
          },
        ];
      }),
    );
    return c.json({ success: true, error: null, content });
  });

  app.get(`${mobileApi}/shift`, async (c) => {
    const range = await rangeQuery(c, tokens);
    if (range instanceof Response) return range;
    const withRequests = requestDays(range.subject);
    // A filter that is off lets the day through, and those that are on must all hold: is_issue
    // with is_holiday keeps the holidays that have an issue.
    const records = recordsOf(range).filter(
      (record) =>
        (!flag(c, "is_issue") || hasIssue(record)) &&
        (!flag(c, "is_completed") || isCompleted(record)) &&
        (!flag(c, "is_request") || withRequests.has(record.shift_calendar_work_date)) &&
        (!flag(c, "is_holiday") || isHoliday(record)) &&
        matchesSearch(record, c.req.query("search")),
    );
    return c.json(listReply(records));
  });

  app.get(`${mobileApi}/shift-summary-v3`, async (c) => {
    const range = await rangeQuery(c, tokens);
    if (range instanceof Response) return range;
    const withRequests = requestDays(range.subject);
    // The search narrows the counts, but the is_ flags are not read here, so a chosen tab does not
    // change them. A day may count in several tabs, so they need not add up to All.
    const records = recordsOf(range).filter((record) => matchesSearch(record, c.req.query("search")));
    return c.json(
      // One entry per attendance tab, in the tabs' order: the app reads them by position.
      listReply([
        { name: "All", count: records.length },
        { name: "Issues", count: records.filter(hasIssue).length },
        {
          name: "Requests",
          count: records.filter((r) => withRequests.has(r.shift_calendar_work_date)).length,
        },
        { name: "Completed", count: records.filter(isCompleted).length },
        { name: "Holiday", count: records.filter(isHoliday).length },
      ]),
    );
  });

  app.get(`${mobileApi}/employee-dtr-summary`, async (c) => {
    const range = await rangeQuery(c, tokens);
    if (range instanceof Response) return range;
    const records = recordsOf(range);
    // Counts days by exact compliance value. Below, dtr_count takes the days that have a status,
    // all_dtr_count each day of the range, and request_count the requests themselves, so two on
    // one day add 2.
    const compliance = (value: string) =>
      records.filter((record) => lastStatus(record)?.dtr_final_status_compliant === value).length;
    const inRange = new Set(range.days);
    return c.json(
      listReply([
        {
          employee_code: range.subject.employeeCode,
          bucket_code: range.subject.bucketCode,
          critical_count: compliance("CRITICAL"),
          warning_count: compliance("WARNING"),
          dtr_count: records.filter((record) => lastStatus(record) !== undefined).length,
          request_count: store.requestsOf(range.subject.employeeCode).filter((r) => inRange.has(r.day))
            .length,
          all_dtr_count: records.length,
        },
      ]),
    );
  });

  app.get(`${mobileApi}/resource`, async (c) => {
    const account = await tokens.requireAccount(c);
    if (account instanceof Response) return account;
    const search = searchParamsOf(c);
    // Anything but an array is read as asking for nothing, which ends in the unknown-resource
    // reply. The first match answers alone, so a query naming both resources gets the reason
    // categories.
    const resources = Array.isArray(search?.resources) ? search.resources : [];
    if (resources.includes("getReasonCategory")) {
      return c.json({
        success: true,
        error: null,
        content: { total_results_count: reasonCategories.length, getReasonCategory: reasonCategories },
      });
    }
    if (resources.includes("leaveSource")) {
      const employeeCode = whereValue(search?.leaveSource, "employee_leave_config_employee_code");
      if (typeof employeeCode !== "string" || !mayActFor(account, employeeCode)) {
        return refuse(c, "You may not see another employee's leave options.");
      }
      return c.json({
        success: true,
        error: null,
        content: {
          total_results_count: leaveSources.length + leaveDayTypes.length,
          leaveSource: leaveSources,
          leaveDayType: leaveDayTypes,
        },
      });
    }
    return c.json({ success: false, error: "Unknown resource.", content: null });
  });

  app.get(`${mobileApi}/type-with-policy`, async (c) => {
    const account = await tokens.requireAccount(c);
    if (account instanceof Response) return account;
    const search = searchParamsOf(c);
    const employeeCode = search?.employee_code;
    if (typeof employeeCode !== "string" || typeof search?.leave_date !== "string") {
      return c.json({ success: false, error: "leave_date and employee_code are required.", content: [] });
    }
    if (!mayActFor(account, employeeCode))
      return refuse(c, "You may not see another employee's leave types.");
    // Pending leaves use up the balance as approved ones do, while rejected and cancelled ones do
    // not count. With two approved and one pending VL request, the VL left is 10 - 3 = 7.
    const used = (type: string) =>
      store
        .requestsOf(employeeCode)
        .filter(
          (r) =>
            r.kind === "LVR" && r.leaveType === type && (r.status === "APPROVED" || r.status === "PENDING"),
        ).length;
    return c.json({
      success: true,
      error: null,
      content: leaveTypes({ vl: 10 - used("VL"), sl: 5 - used("SL") }),
    });
  });

  app.get(`${mobileApi}/shift-template-resource`, async (c) => {
    const account = await tokens.requireAccount(c);
    if (account instanceof Response) return account;
    const search = searchParamsOf(c);
    const companyCode = whereValue(search?.shiftTemplate, "dtr_shift_template_company_code");
    // The code must equal the account's own. It serves as a permission check: the templates
    // returned below are one shared list, not filtered by it.
    if (companyCode !== account.companyCode)
      return refuse(c, "You may not see another company's shift templates.");
    return c.json({
      success: true,
      error: null,
      content: { total_results_count: shiftTemplates.length, shiftTemplate: shiftTemplates },
    });
  });
}
