/*
 * Describes the reply of the day-record query, with each day holding its final statuses and
 * holidays as nested lists. Reading turns snake_case keys into camelCase properties, parses dates
 * and maps known texts to enum members; toJson takes the same path back. Strictness differs by
 * kind of member: a wrong number, flag or date fails, an unknown enum text becomes undefined, and
 * members declared as Json.any pass through unchanged.
 */
import { Json } from "bsk_ai_ds/json";
import {
  clockInStatusDescValues,
  clockOutStatusDescValues,
  dtrFinalStatusCompliantValues,
  dtrFinalStatusLoginStatusValues,
  dtrFinalStatusLogoutStatusValues,
  shiftCalendarDayNameValues,
  shiftCalendarMonthNameValues,
} from "./daily-time-record-enums.ts";
import { enumCodec, type Model, required, snakeModel } from "./snake-model.ts";

/**
 * The two date forms differ: the work date is a plain day, while the certify, login and logout
 * moments are full date-times that keep whether they were marked as UTC. The statutory, leave and
 * absent-tag members have no checked shape, so code using them must test what it got; an object
 * such as { a: [1] } is kept and written back as it came. The minute counts must be whole numbers,
 * so 1.5 fails the record.
 */
export const ShiftDtrFinalStatus = snakeModel("ShiftDtrFinalStatus", {
  dtr_final_status_id: Json.int,
  dtr_final_status_work_date: Json.date("yyyy-MM-dd"),
  dtr_final_status_clock_in: Json.text,
  dtr_final_status_clock_out: Json.text,
  dtr_final_status_login_status: enumCodec(dtrFinalStatusLoginStatusValues),
  dtr_final_status_logout_status: enumCodec(dtrFinalStatusLogoutStatusValues),
  dtr_final_status_employee_code: Json.text,
  dtr_final_status_bucket_code: Json.text,
  dtr_final_status_day_count: Json.int,
  dtr_final_status_week_count: Json.int,
  dtr_final_status_year: Json.int,
  dtr_final_status_is_certify: Json.bool,
  dtr_final_status_certify_at: Json.date("iso"),
  dtr_final_status_excess_minutes: Json.int,
  dtr_final_status_minutes_late: Json.int,
  dtr_final_status_total_rendered_minutes: Json.int,
  dtr_final_status_undertime_minutes: Json.int,
  dtr_final_status_is_authorized_undertime: Json.bool,
  dtr_final_status_dtr_shift_template_id: Json.int,
  dtr_final_status_employee_dtr_shift_id: Json.int,
  dtr_final_status_is_follow_dst: Json.bool,
  dtr_final_status_statutory: Json.any,
  dtr_final_status_leave_v3_id: Json.any,
  dtr_final_status_leave_v3_meta_data: Json.any,
  dtr_final_status_clockout_absent_tag: Json.any,
  dtr_final_status_clockin_absent_tag: Json.any,
  dtr_final_status_clockin_absent_tag_desc: Json.any,
  dtr_final_status_clockout_absent_tag_desc: Json.any,
  clock_in_status_desc: enumCodec(clockInStatusDescValues),
  clock_out_status_desc: enumCodec(clockOutStatusDescValues),
  dtr_final_status_compliant: enumCodec(dtrFinalStatusCompliantValues),
  dtr_id: Json.int,
  dtr_is_certify: Json.bool,
  dtr_login_date_time_in: Json.date("iso"),
  dtr_login_date_time_out: Json.date("iso"),
  dtr_employee_config_id: Json.int,
  dtr_login_site_code: Json.text,
  dtr_is_follow_dst: Json.bool,
  dtr_leave_v3_id: Json.any,
  dtr_leave_v3_meta_data: Json.any,
});
export type ShiftDtrFinalStatus = Model<typeof ShiftDtrFinalStatus>;

/**
 * The holiday's date is a plain day without a time, in the same form as the work date of the day
 * that lists it.
 */
export const ShiftHoliday = snakeModel("ShiftHoliday", {
  schedule_holiday_id: Json.int,
  schedule_holiday_date: Json.date("yyyy-MM-dd"),
  schedule_holiday_country_code: Json.text,
  schedule_holiday_desc: Json.text,
  schedule_holiday_company_code: Json.text,
  schedule_holiday_type: Json.text,
  schedule_holiday_type_desc: Json.text,
  schedule_holiday_is_deduct_to_credit: Json.bool,
});
export type ShiftHoliday = Model<typeof ShiftHoliday>;

/** One working day of one employee. Its date-times are Manila wall-clock times. */
export const DailyTimeRecord = snakeModel("DailyTimeRecord", {
  shift_calendar_work_date: Json.date("yyyy-MM-dd"),
  shift_calendar_work_date_tz: Json.text,
  shift_employee_code: Json.text,
  shift_employee_bucket_code: Json.text,
  // Kept as received: a time of day or a full date-time text.
  shift_template_time_in: Json.any,
  shift_template_time_out: Json.any,
  shift_template_schedule_type: Json.text,
  shift_template_schedule_desc: Json.text,
  shift_calendar_day_name: enumCodec(shiftCalendarDayNameValues),
  shift_calendar_month_name: enumCodec(shiftCalendarMonthNameValues),
  shift_grace_period: Json.int,
  shift_flexi_hours: Json.int,
  shift_no_of_working_time: Json.int,
  shift_is_timeout_next_day: Json.bool,
  shift_is_cutoff: Json.bool,
  shift_is_follow_dst: Json.bool,
  shift_dtr_final_status: Json.list(required(ShiftDtrFinalStatus)),
  shift_holidays: Json.list(required(ShiftHoliday)),
  shift_template_is_statutory: Json.bool,
});
/**
 * After reading, the final statuses and holidays are arrays even if the JSON held null or lacked
 * them, so they can be looped over without a check. The other members can be undefined, including
 * the day and month names when their text is not known.
 */
export type DailyTimeRecord = Model<typeof DailyTimeRecord>;

/** The day-record query's reply: the list envelope of the workforce API. */
export const BskDailyTimeRecordResponse = snakeModel("BskDailyTimeRecordResponse", {
  page: Json.int,
  limit: Json.int,
  content: Json.list(required(DailyTimeRecord)),
  errors: Json.list(Json.any),
  total_no_of_records: Json.int,
});
/**
 * One day that cannot be read fails the entire reply. Null content is no failure: it reads as an
 * empty list, and absent paging members stay undefined.
 */
export type BskDailyTimeRecordResponse = Model<typeof BskDailyTimeRecordResponse>;
