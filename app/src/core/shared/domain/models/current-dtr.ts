/*
 * Maps a day record from its JSON keys to camelCase properties, one table line per key, with
 * statutoryFlag and textForm supplying two of the conversions. jsonModel turns the table into the
 * value that carries fromJson and create, and the type at the end is derived from that same table.
 * A reply may leave keys out: isStatutory then becomes false, while a field such as hoursPerDay
 * stays undefined, so readers of the latter must handle the gap. For isStatutory the text "TRUE"
 * is lower-cased, compared with "true" and gives true, whereas "1" or "yes" gives false.
 */
import { codec, field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";

/** "true" or "false" in any letter case; other text, missing or null read as false. Written back as a boolean. */
const statutoryFlag = codec(
  () =>
    z.pipe(
      z.nullish(z.string()),
      z.transform((text) => text?.toLowerCase() === "true"),
    ),
  (flag) => flag,
  () => false,
);

/** The text form of whatever value is present: the number 480 reads as "480". */
const textForm = Json.anyAsText;

/**
 * One day record of the employee. Times are wall-clock texts of "Asia/Manila": `expectedTimeIn`
 * and `expectedTimeOut` as "HH:mm:ss", `clockInDatetime` as "yyyy-MM-dd HH:mm:ssZ".
 */
export const CurrentDtr = jsonModel("CurrentDtr", {
  employeeCode: field("employee_code", Json.text),
  scheduleType: field("schedule_type", Json.text),
  scheduleDesc: field("schedule_desc", Json.text),
  isStatutory: field("is_statutory", statutoryFlag),
  expectedTimeIn: field("expected_time_in", Json.any),
  expectedTimeOut: field("expected_time_out", Json.any),
  noOfWorkingTime: field("no_of_working_time", textForm),
  hoursPerDay: field("hours_per_day", textForm),
  gracePeriod: field("grace_period", Json.int),
  flexiHours: field("flexi_hours", Json.int),
  clockInDatetime: field("clock_in_datetime", Json.text),
  clockOutDatetime: field("clock_out_datetime", Json.any),
  workDate: field("work_date", Json.date("yyyy-MM-dd")),
  clockInStatus: field("clock_in_status", Json.text),
  clockOutStatus: field("clock_out_status", Json.any),
  isRestDay: field("is_rest_day", Json.bool),
  isFullFlexi: field("is_full_flexi", Json.bool),
  isCertify: field("is_certify", Json.bool),
  isManuallyCertify: field("is_manually_certify", Json.bool),
  isOnLeave: field("is_on_leave", Json.bool),
  clockInMinutesLate: field("clock_in_minutes_late", Json.int),
  clockOutExcessHours: field("clock_out_excess_hours", Json.any),
  clockOutUndertime: field("clock_out_undertime", Json.any),
  clockInAbsentTag: field("clock_in_absent_tag", Json.any),
  clockOutAbsentTag: field("clock_out_absent_tag", Json.any),
  preshiftExcessMins: field("preshift_excess_mins", Json.int),
  postshiftExcessMins: field("postshift_excess_mins", Json.any),
  isFollowDst: field("is_follow_dst", Json.bool),
  shiftDeletedAt: field("shift_deleted_at", Json.any),
  employeePersonalInfoFirstName: field("employee_personal_info_first_name", Json.text),
  employeePersonalInfoLastName: field("employee_personal_info_last_name", Json.text),
  changeShiftRequest: field("change_shift_request", Json.any),
  onGoingDtrWorkDate: field("on_going_dtr_work_date", Json.date("yyyy-MM-dd")),
  employeeConfigHalfDayTime: field("employee_config_half_day_time", Json.int),
  setBaseDate: field("set_base_date", Json.date("yyyy-MM-dd")),
  dtrShiftTemplateIsTimeoutNextDay: field("dtr_shift_template_is_timeout_next_day", Json.bool),
  yesterdayDtrClockIn: field("yesterday_dtr_clock_in", Json.any),
  yesterdayDtrClockOut: field("yesterday_dtr_clock_out", Json.any),
  yesterdayClockInStatus: field("yesterday_clock_in_status", Json.any),
  yesterdayClockOutStatus: field("yesterday_clock_out_status", Json.any),
  yesterdayWorkDate: field("yesterday_work_date", Json.any),
  accountCompanyCode: field("account_company_code", Json.text),
  employeeConfigHolidayToFollow: field("employee_config_holiday_to_follow", Json.text),
  employeeAccountSiteAssignment: field("employee_account_site_assignment", Json.text),
  employeeConfigHolidayAdditional: field("employee_config_holiday_additional", Json.any),
  employeeConfigExcludedHoliday: field("employee_config_excluded_holiday", Json.any),
  employeeConfigHolidayCityCode: field("employee_config_holiday_city_code", Json.any),
  clockInStatusDesc: field("clock_in_status_desc", Json.text),
  empCompanyCode: field("emp_company_code", Json.text),
  clockOutStatusDesc: field("clock_out_status_desc", Json.text),
  clockoutStatusDesc: field("clockout_status_desc", Json.text),
  clockinStatusDesc: field("clockin_status_desc", Json.text),
  dtrId: field("dtr_id", Json.text),
  preApprovedOt: field("preApprovedOt", Json.list(Json.any)),
  isHoliday: field("is_holiday", Json.bool),
});
/**
 * Shares its name with the const above, which TypeScript allows because types and values have
 * separate namespaces; one import serves both, but a type-only import cannot call fromJson or
 * create. The members follow the table, so a field is added or retyped there and not here.
 * clockOutStatusDesc and clockoutStatusDesc differ only in letter case yet read different keys,
 * clock_out_status_desc and clockout_status_desc, and the two clock-in descriptions are split the
 * same way. Swapping one for the other still compiles but reads another value. preApprovedOt is
 * the one key spelled alike on both sides.
 */
export type CurrentDtr = JsonModelValue<typeof CurrentDtr>;
