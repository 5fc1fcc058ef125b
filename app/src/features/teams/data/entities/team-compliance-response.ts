/*
 * Models a team's compliance figures, from member rows and tab counts to one member's daily
 * records, and works out the period a compliance filter covers. Decoded replies pass to the
 * helpers, which take names and counts from a row or from the first entry of a count list. For the
 * period, a date set in the filter wins over the cut-off, whose month and day texts are joined
 * with a year given by the caller. None of the helpers keeps state, so a change made in place to a
 * filter shows at the next call.
 */
import { Json } from "bsk_ai_ds";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import {
  enumCodec,
  type Model,
  ShiftDtrFinalStatus,
  ShiftHoliday,
  shiftCalendarDayNameValues,
  shiftCalendarMonthNameValues,
  snakeModel,
  texts,
} from "@/features/dtr/domain/index.ts";
import { isoDay } from "./team-json.ts";
import { capitalLetter, givenNameSkippingEmpty, storedFullName, storedInitials } from "./team-names.ts";

/** One member's compliance over the period; keys spelt as the back end spells them. */
const teamComplianceContent = snakeModel("TeamComplianceContent", {
  ...texts(
    "team_member_code",
    "team_member_bucket_code",
    "company_details_name",
    "company_team_code",
    "company_team_name",
    "company_team_desc",
    "employee_personal_info_nickname",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_fullname",
    "job_title_name",
  ),
  complaint_count: Json.int,
  non_complaint: Json.int,
});
export type TeamComplianceContent = Model<typeof teamComplianceContent>;

/**
 * An empty nickname counts as none here, so nickname "" with first name "Ana" gives "Ana" for the
 * full name and initials alike.
 */
const given = (row: TeamComplianceContent) =>
  givenNameSkippingEmpty(row.employeePersonalInfoNickname, row.employeePersonalInfoFirstName);

/** The company's name when it has one, else the team's; "--" for an unset name. */
export const companyOrTeam = (company: string | undefined, team: string | undefined) =>
  (company ?? "--") !== "" ? (company ?? "--") : (team ?? "--");

export const TeamComplianceContent = {
  ...teamComplianceContent,
  fetchFullName: (row: TeamComplianceContent) => storedFullName(given(row), row.employeePersonalInfoLastName),
  fetchInitials: (row: TeamComplianceContent) => storedInitials(given(row), row.employeePersonalInfoLastName),
  fetchFirstNameInitials: (row: TeamComplianceContent) => capitalLetter(given(row)),
  fetchLastNameInitials: (row: TeamComplianceContent) => capitalLetter(row.employeePersonalInfoLastName),
  fetchJobTitleInitials: (row: TeamComplianceContent) => capitalLetter(row.jobTitleName),
  // Only an empty company name falls through to the team: "" with team "Ops" gives "Ops", while an
  // absent company gives "--" without looking at the team.
  fetchCompanyOrTeam: (row: TeamComplianceContent) =>
    companyOrTeam(row.companyDetailsName, row.companyTeamName),
} as const;

export const TeamComplianceResponse = snakeModel("TeamComplianceResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamComplianceContent.required),
});
export type TeamComplianceResponse = Model<typeof TeamComplianceResponse>;

export const TeamComplianceChipCountContent = snakeModel("TeamComplianceChipCountContent", {
  all: Json.int,
  compliant: Json.int,
  non_compliant: Json.int,
});
export type TeamComplianceChipCountContent = Model<typeof TeamComplianceChipCountContent>;

const teamComplianceChipCountResponse = snakeModel("TeamComplianceChipCountResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamComplianceChipCountContent.required),
});
export type TeamComplianceChipCountResponse = Model<typeof teamComplianceChipCountResponse>;

/**
 * A count of 0 shows as "0"; empty text is kept for a count that is absent.
 */
const countText = (n: number | undefined) => (n === undefined ? "" : String(n));

export const TeamComplianceChipCountResponse = {
  ...teamComplianceChipCountResponse,
  /** The count of a tab: "all", "compliant" or "noncompliant"; "" for another key or no count. */
  getCount: (response: TeamComplianceChipCountResponse, key: string): string => {
    // Only the first row is read; an empty list has none, which ends in "" for every key.
    const first = response.content[0];
    if (first === undefined) return "";
    if (key === "all") return countText(first.all);
    if (key === "compliant") return countText(first.compliant);
    if (key === "noncompliant") return countText(first.nonCompliant);
    return "";
  },
  /** The All tab of the web table: the three counts added up, "all" itself included. */
  getAllCount: (response: TeamComplianceChipCountResponse): string => {
    // With no first row the sum is "0", where `getCount` would give empty text; a single absent
    // count adds 0.
    const first = response.content[0];
    return String((first?.all ?? 0) + (first?.compliant ?? 0) + (first?.nonCompliant ?? 0));
  },
} as const;

export const ComplianceCount = snakeModel("ComplianceCount", {
  critical_count: Json.int,
  compliant_count: Json.int,
});
export type ComplianceCount = Model<typeof ComplianceCount>;

/** One daily time record of the member. */
export const ComplianceRecord = snakeModel("ComplianceRecord", {
  dtr_final_status: Json.list(ShiftDtrFinalStatus.required),
  shift_holidays: Json.list(ShiftHoliday.required),
  employee_code: Json.text,
  employee_bucket_code: Json.text,
  is_follow_dst: Json.bool,
  ...texts(
    "shift_template_time_in",
    "shift_template_time_out",
    "shift_template_schedule_type",
    "shift_template_schedule_desc",
  ),
  shift_template_is_statutory: Json.bool,
  view_shift_calendar_day_name: enumCodec(shiftCalendarDayNameValues),
  view_shift_calendar_work_date: isoDay,
  view_shift_calendar_work_date_tz: Json.text,
  view_shift_calendar_month_name: enumCodec(shiftCalendarMonthNameValues),
  grace_period: Json.int,
  flexi_hours: Json.int,
  no_of_working_time: Json.int,
  is_timeout_next_day: Json.bool,
});
export type ComplianceRecord = Model<typeof ComplianceRecord>;

export const TeamComplianceDtrDetailContent = snakeModel("TeamComplianceDtrDetailContent", {
  count: Json.list(ComplianceCount.required),
  records: Json.list(ComplianceRecord.required),
});
export type TeamComplianceDtrDetailContent = Model<typeof TeamComplianceDtrDetailContent>;

const teamComplianceDtrDetailListResponse = snakeModel("TeamComplianceDtrDetailListResponse", {
  success: Json.bool,
  error: Json.text,
  content: TeamComplianceDtrDetailContent.optional,
});
export type TeamComplianceDtrDetailListResponse = Model<typeof teamComplianceDtrDetailListResponse>;

export const TeamComplianceDtrDetailListResponse = {
  ...teamComplianceDtrDetailListResponse,
  /** A tab's count from the first count row: the non-compliant tab shows the critical count. */
  getCount: (response: TeamComplianceDtrDetailListResponse, key: string): string => {
    // Content and its first count row may each be missing; the optional chain then hands undefined
    // to `countText`, giving "". There is no "all" key here, so it gives "" too.
    const first = response.content?.count[0];
    if (key === "compliant") return countText(first?.compliantCount);
    if (key === "noncompliant") return countText(first?.criticalCount);
    return "";
  },
} as const;

/** The compliance view's filter; the sort notifier overwrites `sortOrder` in place. */
export interface TeamComplianceFilter<Category = string, Order = string> {
  /**
   * The helpers below take year and cut-off as arguments and don't read these two fields, so
   * changing only them leaves `isDefault` true.
   */
  year?: number;
  cutoff?: DtrCutoffContent;
  dateFrom?: Date;
  dateTo?: Date;
  categoryType?: Category;
  sortOrder?: Order;
}

/** A decimal integer text, or the fallback when unset; anything else throws. */
function decimal(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  // `parseInt` alone would read "12abc" as 12, so the whole text is tested first; "" and "1.5"
  // throw, "01" gives 1.
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`"${text}" is not a decimal integer`);
  return Number.parseInt(text, 10);
}

/** Local midnight of a year, month and day, rolling over past either end. */
const calendarDay = (year: number, month: number, day: number) => new Date(year, month - 1, day);

/**
 * Compares milliseconds because `===` on two Date objects tests identity; two unset dates are
 * equal, a set and an unset one are not.
 */
const sameInstant = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

export const TeamComplianceFilter = {
  /** The chosen start, else the cut-off's: a December-to-January period starts the year before. */
  fetchCutOffStartDate: <C, O>(
    filter: TeamComplianceFilter<C, O>,
    cutoff: DtrCutoffContent,
    year: number,
  ): Date => {
    const meta = cutoff.meta;
    // The month texts are compared as spelt. With year 2026, start month "12", start day "21" and
    // end month "01", the start is 21 December 2025, while `fetchCutOffEndDate` keeps 2026 for the
    // January end.
    const december = meta?.monthStart === "12" && (meta?.monthEnd === "01" || meta?.monthEnd === "1");
    // A missing month falls back to 0, one before January, so it rolls to December of the year
    // before; a missing day falls back to 1.
    const start = calendarDay(
      december ? year - 1 : year,
      decimal(meta?.monthStart, 0),
      decimal(meta?.start, 1),
    );
    // The cut-off is parsed before this choice, so a malformed text throws even when `dateFrom` is
    // set.
    return filter.dateFrom ?? start;
  },
  /** The chosen end, else the cut-off's in the given year. */
  fetchCutOffEndDate: <C, O>(
    filter: TeamComplianceFilter<C, O>,
    cutoff: DtrCutoffContent,
    year: number,
  ): Date => {
    // Returning first means the cut-off is not parsed at all when an end was chosen.
    if (filter.dateTo !== undefined) return filter.dateTo;
    return calendarDay(year, decimal(cutoff.meta?.monthEnd, 0), decimal(cutoff.meta?.end, 1));
  },
  /** The same dates and category; the sort order is not compared. */
  isDefault: <C, O>(filter: TeamComplianceFilter<C, O>, defaults: TeamComplianceFilter<C, O>) =>
    sameInstant(filter.dateFrom, defaults.dateFrom) &&
    sameInstant(filter.dateTo, defaults.dateTo) &&
    filter.categoryType === defaults.categoryType,
  // Dates count by exact moment here, through `isDefault`, so another time on the same day already
  // makes the filter set; the sort order is added on top.
  hasFilterSet: <C, O>(filter: TeamComplianceFilter<C, O>, defaults: TeamComplianceFilter<C, O>) =>
    !(TeamComplianceFilter.isDefault(filter, defaults) && filter.sortOrder === defaults.sortOrder),
} as const;
