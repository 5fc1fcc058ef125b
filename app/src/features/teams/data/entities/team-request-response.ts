/*
 * Decodes the requests of a team's members and the counts per status, words a request row for
 * display, and compares and prints the filter of the requests view. A row's names go through
 * `given` to the shared name rules. Its affected day gets a time of day in `affectedAt`, then
 * `fetchFiledFor` moves it from Manila to the viewer's zone, and `fetchFiledForRange` does that
 * once for each end. The filter helpers compare dates either by instant or by calendar day, and
 * share one check for the other choices.
 */
import { DateTimeUtils, DsUtils, Json } from "bsk_ai_ds";
import {
  type EmployeeStatus,
  employeeStatusValues,
  enumCodec,
  idText,
  type Model,
  snakeModel,
  texts,
} from "@/features/dtr/domain/index.ts";
import { isoDay, isoFull } from "./team-json.ts";
import { capitalInitials, casedFullName, givenName } from "./team-names.ts";

/** Who filed the request on the member's behalf. */
export const OnBehalfApprover = snakeModel(
  "OnBehalfApprover",
  texts(
    "employee_personal_info_employee_code",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_middle_name",
    "employee_personal_info_fullname",
  ),
);
export type OnBehalfApprover = Model<typeof OnBehalfApprover>;

/** The request's entry in a batch approval run. */
export const BatchProcess = snakeModel("BatchProcess", {
  employee_batch_process_junction_id: Json.int,
  ...texts(
    "employee_batch_process_junction_batch_code",
    "employee_batch_process_junction_request_id",
    "employee_batch_process_junction_pillar_type",
    "employee_batch_process_junction_payload",
    "employee_batch_process_junction_status",
    "employee_batch_process_junction_process_by_code",
    "employee_batch_process_junction_process_by_bucket_code",
  ),
  employee_batch_process_junction_created_at: isoFull,
  employee_batch_process_junction_process_at: isoFull,
  employee_batch_process_junction_process_done_at: Json.any,
  employee_batch_process_junction_deleted_by: Json.any,
  employee_batch_process_junction_deleted_at: Json.any,
  employee_batch_process_junction_retry_failure: Json.int,
  employee_batch_process_junction_response_code: Json.any,
  employee_batch_process_junction_retry_failed_attempt: Json.int,
});
export type BatchProcess = Model<typeof BatchProcess>;

/** Whether the entry failed; an absent status counts as the empty text. */
export const isStatusFail = (entry: BatchProcess): boolean =>
  (entry.employeeBatchProcessJunctionStatus ?? "") === "FAILED";

/** One request of a team member. */
const teamRequestContent = snakeModel("TeamRequestContent", {
  ...texts(
    "employee_request_batch_junction_request_ref_no",
    "company_team_company_code",
    "company_team_name",
    "company_team_desc",
    "company_details_name",
    "manager_code",
    "manager_bucket_code",
    "team_member_code",
    "team_member_employee_no",
    "team_member_bucket_code",
    "team_member_nickname",
    "team_member_first_name",
    "team_member_last_name",
    "team_member_fullname",
    "job_title_name",
    "employee_team_deleted_by",
  ),
  employee_team_deleted_at: isoDay,
  employee_request_junction_request_id: idText,
  employee_request_junction_request_pillar: Json.text,
  employee_request_junction_batch_code: Json.text,
  employee_request_junction_id: idText,
  employee_request_junction_status: enumCodec<EmployeeStatus>(employeeStatusValues),
  employee_request_junction_affected_date: isoDay,
  employee_request_junction_employee_code: Json.text,
  employee_request_junction_bucket_code: Json.text,
  employee_request_junction_created_at: isoDay,
  employee_request_junction_created_by: Json.text,
  employee_request_junction_updated_at: isoDay,
  employee_request_junction_updated_by: Json.text,
  compliant_status: Json.text,
  cutoff_end_date: isoDay,
  ...texts(
    "dtr_shift_template_schedule_type",
    "dtr_shift_template_schedule_desc",
    "request_reason_category_value",
    "employee_leave_request_type",
  ),
  employee_overtime_request_total_minutes_filed: Json.int,
  onbehalf_approver: OnBehalfApprover.optional,
  batch_process: Json.list(BatchProcess.required),
});
export type TeamRequestContent = Model<typeof teamRequestContent>;

/**
 * A nickname sent as "" still counts as the given name, so such a row shows its last name alone
 * even when a first name is there.
 */
const given = (row: TeamRequestContent) => givenName(row.teamMemberNickname, row.teamMemberFirstName);

/** The affected day at the time of day of `time` (midnight without one), a Manila wall time. */
function affectedAt(row: TeamRequestContent, time: Date | undefined): Date | undefined {
  const day = row.employeeRequestJunctionAffectedDate;
  // Without an affected day there is nothing to put a time on; `fetchFiledFor` turns this
  // undefined into "".
  if (day === undefined) return undefined;
  // `setHours` changes the date it is called on, so it works on a copy; otherwise each call would
  // alter the day held by the row.
  const at = new Date(day.getTime());
  // Only the clock part of `time` counts, read in the runtime's own zone; its date is ignored.
  // With the day 2024-05-01 and a time of 08:30 the result holds 1 May 08:30, which the caller
  // then declares to be Manila time. The second branch passes no milliseconds, so those of the day
  // stay.
  if (time === undefined) at.setHours(0, 0, 0, 0);
  else at.setHours(time.getHours(), time.getMinutes(), time.getSeconds());
  return at;
}

/**
 * Gives texts such as "Wed, 01 May 2024 12:00 AM". It shows no seconds, so an end at 23:59:59
 * reads "11:59 PM".
 */
const rangePattern = "EEE, dd MMM yyyy hh:mm a";

/**
 * Holds the codec's members and the row functions together, so a caller decodes and words a row
 * through one name.
 */
export const TeamRequestContent = {
  ...teamRequestContent,
  fetchFullName: (row: TeamRequestContent) => casedFullName(given(row), row.teamMemberLastName),
  fetchInitials: (row: TeamRequestContent) => capitalInitials(given(row), row.teamMemberLastName),
  /** Who filed it: the on-behalf filer when named, else the member as stored, else "--". */
  fetchFiledBy: (row: TeamRequestContent) =>
    row.onbehalfApprover?.employeePersonalInfoFullname ?? row.teamMemberFullname ?? "--",
  /** The affected day in the viewer's zone, read as Manila wall time; "" without one. */
  fetchFiledFor: (row: TeamRequestContent, timeZone: string, pattern: string, time?: Date): string =>
    DateTimeUtils.convertDatetimeWithTimezone(affectedAt(row, time), pattern, timeZone, {
      localTimezone: "Asia/Manila",
    }) ?? "",
  /** The affected day's span, from `timeIn` (midnight) to `timeOut` (23:59:59). */
  fetchFiledForRange: (row: TeamRequestContent, timeZone: string, timeOut?: Date, timeIn?: Date): string => {
    // The year, month and day here are fillers: `affectedAt` takes only the hours, minutes and
    // seconds and puts them on the affected day.
    const endOfDay = new Date(2000, 0, 1, 23, 59, 59);
    // A missing `timeIn` is passed on as undefined, which `affectedAt` reads as midnight. The end
    // needs its own default, or it would fall on midnight too.
    const start = TeamRequestContent.fetchFiledFor(row, timeZone, rangePattern, timeIn);
    const end = TeamRequestContent.fetchFiledFor(row, timeZone, rangePattern, timeOut ?? endOfDay);
    // Without an affected day both ends are "", so the text is " - " and not an empty string.
    return `${start} - ${end}`;
  },
} as const;

export const TeamRequestResponse = snakeModel("TeamRequestResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamRequestContent.required),
});
export type TeamRequestResponse = Model<typeof TeamRequestResponse>;

/** One status count; the count travels as text. */
export const TeamRequestChipContent = snakeModel(
  "TeamRequestChipContent",
  texts("request_status", "status_label", "status_count"),
);
export type TeamRequestChipContent = Model<typeof TeamRequestChipContent>;

/**
 * Because a count is decoded as text, one sent as the number 5 makes the whole reply fail to
 * decode.
 */
export const TeamRequestStatusChipResponse = snakeModel("TeamRequestStatusChipResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamRequestChipContent.required),
});
export type TeamRequestStatusChipResponse = Model<typeof TeamRequestStatusChipResponse>;

/** The requests view's filter; its members are the team enumerations' members, compared as such. */
export interface TeamRequestFilter<Kind = string, Category = string, Order = string> {
  dateFrom?: Date;
  dateTo?: Date;
  requestTypes?: readonly Kind[];
  category?: Category;
  sortOrder?: Order;
  webOrderValue?: string;
}

/**
 * Two missing dates are equal and a missing one differs from a present one. Comparing the dates
 * themselves with === would compare object identity, so two dates of the same moment would differ.
 */
const sameInstant = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();
/**
 * Drops the time of day, so 09:00 and 00:00 on 1 May 2024 both give "01 May 2024". A missing date
 * stays undefined and equals only another missing one.
 */
const dayText = (date: Date | undefined) =>
  date === undefined ? undefined : DsUtils.getFormattedDatetime(date, "dd MMM yyyy");

/** Lists are equal only as the same list. */
function sameChoices<K, C, O>(a: TeamRequestFilter<K, C, O>, b: TeamRequestFilter<K, C, O>) {
  // The request types are compared by reference: a new array with the same members counts as
  // changed, so code that copies a filter must keep the list itself.
  return (
    a.requestTypes === b.requestTypes &&
    a.category === b.category &&
    a.sortOrder === b.sortOrder &&
    a.webOrderValue === b.webOrderValue
  );
}

/**
 * Shares its name with the interface: the name is the filter's shape in type positions and these
 * helpers in value positions.
 */
export const TeamRequestFilter = {
  /** "" without both dates; one day alone; else "from - to", each "dd MMM yyyy". */
  fetchRangeDates: <K, C, O>(filter: TeamRequestFilter<K, C, O>): string => {
    // A range with one end open prints nothing, the same as no range at all.
    if (filter.dateFrom === undefined || filter.dateTo === undefined) return "";
    // One day alone needs both dates at the same instant. Two times on one day go on to the line
    // below and print that day on both sides.
    if (sameInstant(filter.dateFrom, filter.dateTo)) return dayText(filter.dateFrom) ?? "";
    return `${dayText(filter.dateFrom)} - ${dayText(filter.dateTo)}`;
  },
  // Dates must match to the millisecond, so a filter one second off its default is not default,
  // though `hasFilterSet` can still say that nothing is set.
  isDefault: <K, C, O>(filter: TeamRequestFilter<K, C, O>, defaults: TeamRequestFilter<K, C, O>): boolean =>
    sameInstant(filter.dateFrom, defaults.dateFrom) &&
    sameInstant(filter.dateTo, defaults.dateTo) &&
    sameChoices(filter, defaults),
  /** As `isDefault`, but the dates compared by calendar day. */
  hasFilterSet: <K, C, O>(
    filter: TeamRequestFilter<K, C, O>,
    defaults: TeamRequestFilter<K, C, O>,
  ): boolean =>
    !(
      dayText(filter.dateFrom) === dayText(defaults.dateFrom) &&
      dayText(filter.dateTo) === dayText(defaults.dateTo) &&
      sameChoices(filter, defaults)
    ),
} as const;
