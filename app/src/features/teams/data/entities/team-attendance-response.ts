/*
 * Models one day's attendance rows of a team, turns their names into the texts a list shows, and
 * compares the filter that picks the day. A reply is read through `TeamAttendanceResponse`, whose
 * rows nest final statuses, holidays, leaves and amendments; the display helpers then work on a
 * decoded row and keep no state. Names come from the nickname or first name, with two fallback
 * rules that differ on an empty nickname. The filter's two comparisons likewise differ, one going
 * by the exact moment and the other by the calendar day.
 */
import { DsUtils, Json } from "bsk_ai_ds";
import { type Model, ShiftDtrFinalStatus, snakeModel, texts } from "@/features/dtr/domain/index.ts";
import { isoDay, patternDate } from "./team-json.ts";
import {
  capitalInitials,
  capitalLetter,
  casedFullName,
  givenName,
  givenNameSkippingEmpty,
} from "./team-names.ts";

/** An amendment of the member for the day; written with its status after its reason. */
export const DtrAmendment = snakeModel("DtrAmendment", {
  employee_dtr_amendment_employee_code: Json.text,
  employee_dtr_amendment_bucket_code: Json.text,
  employee_dtr_amendment_work_date: patternDate("yyyy-MM-dd"),
  employee_dtr_amendment_reason: Json.text,
  employee_dtr_amendment_status: Json.text,
  on_behalf_approver_name: Json.text,
  employee_dtr_amendment_created_at: isoDay,
});
export type DtrAmendment = Model<typeof DtrAmendment>;

/** A leave of the member for the day (the attendance row's own copy). */
export const LeaveRequest = snakeModel("LeaveRequest", {
  employee_leave_request_bucket_code: Json.text,
  employee_leave_request_employee_code: Json.text,
  employee_leave_request_date: isoDay,
  ...texts(
    "employee_leave_request_day_type",
    "employee_leave_request_status",
    "employee_leave_request_type",
    "employee_leave_request_reason",
    "employee_leave_request_batch_code",
    "approved_by_fullname",
    "on_behalf_approver_name",
  ),
  employee_leave_request_created_at: isoDay,
  leave_type_desc: Json.text,
  leave_day_type_desc: Json.text,
});
export type LeaveRequest = Model<typeof LeaveRequest>;

export const TeamAttendanceHoliday = snakeModel("TeamAttendanceHoliday", {
  schedule_holiday_id: Json.int,
  schedule_holiday_date: isoDay,
  ...texts(
    "schedule_holiday_country_code",
    "schedule_holiday_desc",
    "schedule_holiday_company_code",
    "schedule_holiday_type",
    "schedule_holiday_type_desc",
  ),
  schedule_holiday_is_deduct_to_credit: Json.bool,
  team_member_code: Json.text,
  team_member_bucket_code: Json.text,
});
export type TeamAttendanceHoliday = Model<typeof TeamAttendanceHoliday>;

/** One member's record for the day. */
const teamAttendanceContent = snakeModel("TeamAttendanceContent", {
  dtr_final_status: Json.list(ShiftDtrFinalStatus.required),
  holidays: Json.list(TeamAttendanceHoliday.required),
  leave_request: Json.list(LeaveRequest.required),
  dtr_amendment: Json.list(DtrAmendment.required),
  employee_code: Json.text,
  employee_bucket_code: Json.text,
  is_follow_dst: Json.bool,
  shift_template_time_in: Json.any,
  shift_template_time_out: Json.any,
  shift_template_schedule_type: Json.text,
  shift_template_schedule_desc: Json.text,
  shift_template_is_statutory: Json.bool,
  view_shift_calendar_day_name: Json.text,
  view_shift_calendar_work_date: patternDate("yyyy-MM-dd"),
  view_shift_calendar_work_date_tz: patternDate("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss"),
  view_shift_calendar_month_name: Json.text,
  grace_period: Json.int,
  flexi_hours: Json.int,
  no_of_working_time: Json.int,
  is_timeout_next_day: Json.bool,
  ...texts(
    "member_nickname",
    "member_first_name",
    "member_last_name",
    "member_fullname",
    "job_title_name",
    "team_member_username",
  ),
  dtr_activity: Json.any,
});
export type TeamAttendanceContent = Model<typeof teamAttendanceContent>;

/**
 * A nickname that was sent wins even when empty; the first name serves only when there is none.
 * With nickname "" and first name "Ana", `fetchInitials` has no letter from the given name, while
 * `fetchFirstNameInitials` gives "A".
 */
const given = (row: TeamAttendanceContent) => givenName(row.memberNickname, row.memberFirstName);

/**
 * The spread keeps the model's own members, such as `required` used by the response below, and
 * adds the row helpers under the same name as the type.
 */
export const TeamAttendanceContent = {
  ...teamAttendanceContent,
  fetchFullName: (row: TeamAttendanceContent) => casedFullName(given(row), row.memberLastName),
  fetchInitials: (row: TeamAttendanceContent) => capitalInitials(given(row), row.memberLastName),
  /** The letter the list groups by: an empty nickname falls back to the first name here. */
  fetchFirstNameInitials: (row: TeamAttendanceContent) =>
    capitalLetter(givenNameSkippingEmpty(row.memberNickname, row.memberFirstName)),
  fetchLastNameInitials: (row: TeamAttendanceContent) => capitalLetter(row.memberLastName),
  fetchJobTitleInitials: (row: TeamAttendanceContent) => capitalLetter(row.jobTitleName),
} as const;

/**
 * Has to stay below `TeamAttendanceContent`, since `required` is read while the module loads and a
 * const can't be read before its declaration has run.
 */
export const TeamAttendanceResponse = snakeModel("TeamAttendanceResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamAttendanceContent.required),
});
export type TeamAttendanceResponse = Model<typeof TeamAttendanceResponse>;

/** The attendance view's filter: the day shown and its sort. */
export interface TeamAttendanceFilter<Category = string, Order = string> {
  date?: Date;
  category?: Category;
  sortOrder?: Order;
}

/**
 * Drops the time of day, so 08:00 and 17:00 on 2 March 2026 both give "02 Mar 2026"; an unset date
 * stays undefined, and two unset dates compare equal.
 */
const dayText = (date: Date | undefined) =>
  date === undefined ? undefined : DsUtils.getFormattedDatetime(date, "dd MMM yyyy");

/**
 * The comparisons are not opposites. If only the sort order changed, `isDefault` and
 * `hasFilterSet` are both true; if only the time within the day changed, both are false.
 */
export const TeamAttendanceFilter = {
  fetchDate: <C, O>(filter: TeamAttendanceFilter<C, O>) => dayText(filter.date) ?? "",
  /** The same moment and category; the sort order is not compared. */
  isDefault: <C, O>(filter: TeamAttendanceFilter<C, O>, defaults: TeamAttendanceFilter<C, O>) =>
    filter.date?.getTime() === defaults.date?.getTime() && filter.category === defaults.category,
  /** By calendar day, with the sort order. */
  hasFilterSet: <C, O>(filter: TeamAttendanceFilter<C, O>, defaults: TeamAttendanceFilter<C, O>) =>
    !(
      dayText(filter.date) === dayText(defaults.date) &&
      filter.sortOrder === defaults.sortOrder &&
      filter.category === defaults.category
    ),
} as const;
