import { DailyTimeRecord, type DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import {
  ComplianceRecord,
  TeamComplianceChipCountResponse,
  TeamComplianceContent,
  TeamComplianceFilter,
} from "../../data/entities/team-compliance-response.ts";
import { TeamComplianceCategoryTypeEnum } from "../entities/team-sort-enums.ts";
import { TeamComplianceTabEnum } from "../entities/team-tabs.ts";

/** The mobile list's page size; a shorter page is the last. */
export const complianceMobilePageSize = 11;
export const complianceWebPageSize = 10;

/** The tab of a position; anything past the three tabs is "All". */
export const complianceTabAt = (index: number): TeamComplianceTabEnum =>
  TeamComplianceTabEnum.values()[index] ?? TeamComplianceTabEnum.all;

/** The badge text of a mobile tab: "All" never carries one. */
export function complianceTabBadge(counts: TeamComplianceChipCountResponse, tab: number): string {
  if (tab === TeamComplianceTabEnum.compliant.tab) {
    return TeamComplianceChipCountResponse.getCount(counts, "compliant");
  }
  if (tab === TeamComplianceTabEnum.noncompliant.tab) {
    return TeamComplianceChipCountResponse.getCount(counts, "noncompliant");
  }
  return "0";
}

const wholeOrZero = (text: string): number => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The number of rows the web paginator counts for a tab. "All" is the server's own count of every
 * member: adding the compliant and non-compliant counts to it would count each member twice.
 */
export function complianceWebTotal(counts: TeamComplianceChipCountResponse, tab: number): number {
  const key = complianceTabAt(tab).code;
  return wholeOrZero(TeamComplianceChipCountResponse.getCount(counts, key));
}

/** The first and last day of a cut-off in `year`; none when its bounds are not whole numbers. */
export function complianceCutoffDates(
  cutoff: DtrCutoffContent,
  year: number,
): { readonly dateFrom: Date; readonly dateTo: Date } | undefined {
  try {
    return {
      dateFrom: TeamComplianceFilter.fetchCutOffStartDate({}, cutoff, year),
      dateTo: TeamComplianceFilter.fetchCutOffEndDate({}, cutoff, year),
    };
  } catch {
    return undefined;
  }
}

const looseNumber = (text: string | undefined, fallback: number): number => {
  const value = Number.parseInt(text ?? String(fallback), 10);
  return Number.isNaN(value) ? 1 : value;
};

/**
 * The dates the "By date" field shows for a cut-off of `year`: no year reads as 1970, and a month
 * or day that is missing or not a number still gives a date, so the field always draws.
 */
export function complianceFieldRange(
  cutoff: DtrCutoffContent | undefined,
  year: number | undefined,
): { readonly from: Date; readonly to: Date } {
  const meta = cutoff?.meta;
  const acrossYearEnd = meta?.monthStart === "12" && (meta?.monthEnd === "01" || meta?.monthEnd === "1");
  const endYear = year ?? 1970;
  const startYear = acrossYearEnd && year !== undefined ? year - 1 : endYear;
  return {
    from: new Date(startYear, looseNumber(meta?.monthStart, 0) - 1, looseNumber(meta?.start, 1)),
    to: new Date(endYear, looseNumber(meta?.monthEnd, 0) - 1, looseNumber(meta?.end, 1)),
  };
}

/**
 * Whether `now` lies inside the cut-off's month-day bounds of now's year, both ends excluded. A
 * period from December into January never does: its bounds are both taken in one year.
 */
export function cutoffHoldsToday(cutoff: DtrCutoffContent | undefined, now: Date): boolean {
  const meta = cutoff?.meta;
  const year = now.getFullYear();
  const start = new Date(year, looseNumber(meta?.monthStart, 0) - 1, looseNumber(meta?.start, 1));
  const end = new Date(year, looseNumber(meta?.monthEnd, 0) - 1, looseNumber(meta?.end, 1));
  return now.getTime() > start.getTime() && now.getTime() < end.getTime();
}

/** What the sort and filter form holds, as far as its buttons compare it. */
export interface ComplianceFormValues {
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  /** The category field's text (a category's label). */
  readonly categoryLabel: string;
  /** The order's code, "asc" or "desc". */
  readonly orderCode: string;
}

const sameDay = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** Whether the form holds what the default filter holds. */
export const formEqualsFilter = (form: ComplianceFormValues, filter: ComplianceFormValues): boolean =>
  sameDay(form.dateFrom, filter.dateFrom) &&
  sameDay(form.dateTo, filter.dateTo) &&
  form.categoryLabel === filter.categoryLabel &&
  form.orderCode === filter.orderCode;

/**
 * Whether "Apply" acts: a valid form that differs from the default filter, or from the filter in
 * force, so a reset back to the default can be applied too.
 */
export function isApplyEnabled(
  form: ComplianceFormValues,
  defaults: ComplianceFormValues,
  applied: ComplianceFormValues,
  isValid: boolean,
): boolean {
  if (!isValid) return false;
  return !formEqualsFilter(form, defaults) || !formEqualsFilter(form, applied);
}

/** The letter a member's row is grouped under for the list's sort category. */
export function complianceGroupKey(
  row: TeamComplianceContent,
  category: TeamComplianceCategoryTypeEnum | undefined,
): string {
  if (category === TeamComplianceCategoryTypeEnum.lastName)
    return TeamComplianceContent.fetchLastNameInitials(row);
  if (category === TeamComplianceCategoryTypeEnum.jobTitle)
    return TeamComplianceContent.fetchJobTitleInitials(row);
  return TeamComplianceContent.fetchFirstNameInitials(row);
}

/**
 * The group header above each row, in the server's order: always above the first row, then
 * wherever the letter changes; undefined where none shows.
 */
export function complianceGroupHeaders(
  rows: readonly TeamComplianceContent[],
  category: TeamComplianceCategoryTypeEnum | undefined,
): (string | undefined)[] {
  const keys = rows.map((row) => complianceGroupKey(row, category));
  return keys.map((key, i) => (i === 0 || key !== keys[i - 1] ? key : undefined));
}

/** A member's compliance record as the day card reads a day; every other field stays empty. */
export function complianceRecordDay(record: ComplianceRecord): DailyTimeRecord {
  const json = ComplianceRecord.toJson(record) as Record<string, unknown>;
  return DailyTimeRecord.decode({
    shift_calendar_work_date: json.view_shift_calendar_work_date,
    shift_calendar_work_date_tz: json.view_shift_calendar_work_date_tz,
    shift_employee_code: json.employee_code,
    shift_employee_bucket_code: json.employee_bucket_code,
    shift_template_time_in: json.shift_template_time_in,
    shift_template_time_out: json.shift_template_time_out,
    shift_template_schedule_type: json.shift_template_schedule_type,
    shift_template_schedule_desc: json.shift_template_schedule_desc,
    shift_calendar_day_name: json.view_shift_calendar_day_name,
    shift_calendar_month_name: json.view_shift_calendar_month_name,
    shift_grace_period: json.grace_period,
    shift_flexi_hours: json.flexi_hours,
    shift_no_of_working_time: json.no_of_working_time,
    shift_is_timeout_next_day: json.is_timeout_next_day,
    shift_is_follow_dst: json.is_follow_dst,
    shift_dtr_final_status: json.dtr_final_status,
    shift_holidays: json.shift_holidays,
    shift_template_is_statutory: json.shift_template_is_statutory,
  });
}
