/*
 * Describes the back end's answer listing the time records on which overtime or TOIL may still be
 * filed, as field tables that decode snake_case JSON. The envelope at the end holds an optional
 * content object, the content holds the list of time records, and a time record nests its shift,
 * configs, final status and overtime lists. Each table is a value, and the type beside it is
 * derived from that value, so a field is added or retyped in the table alone. The tables are built
 * while the module loads, so a nested one must stand above the one that refers to it.
 */
import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel, texts } from "@/features/dtr/domain/index.ts";

// This answer's own nested records: the time record's records of the same names carry other keys.

export const ShiftInfo = snakeModel("ShiftInfo", {
  employee_dtr_shift_id: Json.int,
  employee_dtr_shift_day: Json.text,
  employee_dtr_shift_template_id: Json.int,
  employee_dtr_shift_employee_code: Json.text,
  employee_dtr_shift_bucket_code: Json.text,
  employee_dtr_shift_is_active: Json.bool,
  employee_dtr_shift_is_rest_day: Json.bool,
  employee_dtr_shift_effectivity_date: Json.date("yyyy-MM-dd"),
});
/**
 * The type shares the table's name because TypeScript keeps types and values apart: one import
 * gives both the decoder and the shape.
 */
export type ShiftInfo = Model<typeof ShiftInfo>;

/**
 * Overtime and TOIL have separate flags throughout, for the general, post and pre-shift cases, so
 * a check for one kind must not read the flag of the other.
 */
export const EmployeeConfig = snakeModel("EmployeeConfig", {
  employee_config_id: Json.int,
  employee_config_bucket_code: Json.text,
  employee_config_employee_code: Json.text,
  employee_config_no_of_leave: Json.int,
  employee_config_is_overtime_allow: Json.bool,
  employee_config_is_allow_toil: Json.bool,
  employee_config_is_post_ot_request_allow: Json.bool,
  employee_config_is_post_toil_request_allow: Json.bool,
  employee_config_is_preshift_ot_allow: Json.bool,
  employee_config_is_preshift_toil_allow: Json.bool,
});
export type EmployeeConfig = Model<typeof EmployeeConfig>;

/**
 * The two pre-shift TOIL minute fields are taken as any value, while their overtime counterparts
 * are integers. Code that calculates with the TOIL minutes must narrow them first; the compiler
 * will not ask for it.
 */
export const CompanyConfig = snakeModel("CompanyConfig", {
  company_config_id: Json.int,
  ...texts("company_config_company_code", "company_config_name", "company_config_desc"),
  company_config_minimum_overtime_minute: Json.int,
  company_config_minimum_allowed_overtime_minute: Json.int,
  company_config_allow_ot_skip_validation: Json.bool,
  company_config_allow_toil_skip_validation: Json.bool,
  company_config_is_preshift_ot_allowed: Json.bool,
  company_config_preshift_ot_minutes: Json.int,
  company_config_minimum_preshift_ot_minutes: Json.int,
  company_config_is_preshift_toil_allowed: Json.bool,
  company_config_preshift_toil_minutes: Json.any,
  company_config_minimum_preshift_toil_minutes: Json.any,
});
export type CompanyConfig = Model<typeof CompanyConfig>;

/**
 * The clock-in and clock-out stay text, so whoever shows them must parse them and apply the zone.
 * Only the work date is parsed here, with a pattern that has no time of day.
 */
export const DtrFinalStatus = snakeModel("DtrFinalStatus", {
  dtr_final_status_id: Json.int,
  ...texts("dtr_final_status_clock_in", "dtr_final_status_clock_out", "dtr_final_status_login_status"),
  dtr_final_status_minutes_late: Json.int,
  dtr_final_status_excess_minutes: Json.int,
  dtr_final_status_preshift_excess_mins: Json.int,
  dtr_final_status_day_count: Json.int,
  dtr_final_status_week_count: Json.int,
  dtr_final_status_year: Json.int,
  ...texts(
    "dtr_final_status_employee_code",
    "dtr_final_status_bucket_code",
    "dtr_final_status_logout_status",
  ),
  dtr_final_status_is_certify: Json.bool,
  dtr_final_status_total_rendered_minutes: Json.int,
  dtr_final_status_undertime_minutes: Json.int,
  dtr_final_status_work_date: Json.date("yyyy-MM-dd"),
});
export type DtrFinalStatus = Model<typeof DtrFinalStatus>;

/**
 * The filed minutes are an integer but the approved minutes may be any value, so comparing the two
 * needs a type check on the approved side.
 */
export const EmployeeRequestOvertime = snakeModel("EmployeeRequestOvertime", {
  employee_overtime_request_id: Json.int,
  ...texts(
    "employee_overtime_request_bucket_code",
    "employee_overtime_request_employee_code",
    "employee_overtime_request_batch_code",
    "employee_overtime_request_status",
    "employee_overtime_request_type",
  ),
  employee_overtime_request_total_minutes_filed: Json.int,
  employee_overtime_request_total_minutes_approved: Json.any,
  employee_overtime_request_dtr_id: Json.int,
  employee_overtime_request_is_auto_filed: Json.bool,
});
export type EmployeeRequestOvertime = Model<typeof EmployeeRequestOvertime>;

/** One time record on which overtime or TOIL may still be filed; its date-times stay text. */
export const StaffDtrForOtRequest = snakeModel("StaffDtrForOtRequest", {
  dtr_id: Json.int,
  dtr_bucket_code: Json.text,
  dtr_employee_code: Json.text,
  dtr_day_count: Json.int,
  dtr_week_count: Json.int,
  ...texts(
    "dtr_login_date_time_in",
    "dtr_login_date_time_out",
    "dtr_login_site_code",
    "dtr_created_by",
    "dtr_created_at",
    "dtr_updated_by",
    "dtr_updated_at",
  ),
  dtr_deleted_by: Json.any,
  dtr_deleted_at: Json.any,
  dtr_total_rendered_minute: Json.text,
  dtr_year: Json.int,
  dtr_login_final_status: Json.any,
  dtr_logout_final_status: Json.any,
  dtr_minutes_late: Json.any,
  dtr_excess_hour: Json.any,
  dtr_is_certify: Json.bool,
  dtr_shift_template_id: Json.int,
  dtr_employee_config_id: Json.int,
  dtr_company_config_id: Json.int,
  dtr_employee_shift_template_id: Json.int,
  dtr_work_date: Json.any,
  dtr_is_follow_dst: Json.bool,
  dtr_leave_v3_id: Json.any,
  dtr_leave_v3_meta_data: Json.any,
  shiftInfo: ShiftInfo.optional,
  employeeConfig: EmployeeConfig.optional,
  companyConfig: CompanyConfig.optional,
  dtrFinalStatus: DtrFinalStatus.optional,
  preApprovedOvertime: Json.list(Json.any),
  employeeRequestOvertime: Json.list(required(EmployeeRequestOvertime)),
});
/**
 * The shift, both configs and the final status are optional, so each needs a check before its
 * fields are read. The rendered minutes are text on the record itself but an integer in its final
 * status; adding the record's value to a number would join strings.
 */
export type StaffDtrForOtRequest = Model<typeof StaffDtrForOtRequest>;

/**
 * The list's key is already camelCase in the JSON and equals the resource name that the overtime
 * query asks for, so the two must change together. The total is a field of its own and is not
 * computed from the list's length.
 */
export const StaffOvertimeExcessHoursResponseContent = snakeModel("StaffOvertimeExcessHoursResponseContent", {
  total_results_count: Json.int,
  staffDtrForOtRequest: Json.list(required(StaffDtrForOtRequest)),
});
export type StaffOvertimeExcessHoursResponseContent = Model<typeof StaffOvertimeExcessHoursResponseContent>;

/**
 * The content may be absent, so readers must allow for an answer with no list. The error is text
 * here, unlike the status-count answer, which takes any value.
 */
export const StaffOvertimeExcessHoursResponse = snakeModel("StaffOvertimeExcessHoursResponse", {
  success: Json.bool,
  error: Json.text,
  content: StaffOvertimeExcessHoursResponseContent.optional,
});
export type StaffOvertimeExcessHoursResponse = Model<typeof StaffOvertimeExcessHoursResponse>;
