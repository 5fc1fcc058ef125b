/*
 * Describes the records nested in an overtime-shaped request and builds the model of the request
 * itself. Small records stand before those that use them, since their codecs are read while the
 * module loads: the company config goes into the final status, which joins the employee config,
 * the people and the attachments in one shared field table. overtimeShapedRequest turns that table
 * into a model under a given name and pairs it with a key order for writing. Groups made by texts
 * are spread at their place in the table, which keeps the declared order.
 */
import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel, texts, writtenAs } from "./snake-model.ts";

/** The nested records shared by the overtime and the TOIL details. */
export const CompanyConfig = snakeModel("CompanyConfig", {
  company_config_id: Json.int,
  ...texts("company_config_company_code", "company_config_name", "company_config_desc"),
  company_config_minimum_overtime_minute: Json.int,
  company_config_minimum_allowed_overtime_minute: Json.int,
});
export type CompanyConfig = Model<typeof CompanyConfig>;

/**
 * The undertime minutes are read with Json.any, unlike the other minute counts, so their type has
 * to be checked before any arithmetic. The text fields come in two groups so that the keys stay in
 * sequence.
 */
export const DtrFinalStatus = snakeModel("DtrFinalStatus", {
  dtr_final_status_id: Json.int,
  ...texts("dtr_final_status_clock_in", "dtr_final_status_clock_out", "dtr_final_status_login_status"),
  dtr_final_status_minutes_late: Json.int,
  dtr_final_status_preshift_excess_mins: Json.int,
  dtr_final_status_excess_minutes: Json.int,
  ...texts(
    "dtr_final_status_employee_code",
    "dtr_final_status_bucket_code",
    "dtr_final_status_logout_status",
  ),
  dtr_final_status_is_certify: Json.bool,
  dtr_final_status_total_rendered_minutes: Json.int,
  dtr_final_status_undertime_minutes: Json.any,
  dtr_final_status_work_date: Json.date("yyyy-MM-dd"),
  dtr_final_status_company_config_id: Json.int,
  companyConfig: CompanyConfig.optional,
});
export type DtrFinalStatus = Model<typeof DtrFinalStatus>;

/**
 * Overtime and TOIL have separate flags for being allowed, for post requests and for pre-shift
 * work; setting one says nothing about its counterpart.
 */
export const EmployeeConfig = snakeModel("EmployeeConfig", {
  employee_config_id: Json.int,
  ...texts("employee_config_bucket_code", "employee_config_employee_code"),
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
 * Serves four places in a request: the employee and whoever approved, cancelled or rejected it.
 * The functions that show the actor's name read the first and last name from this record, so
 * renaming those keys would break them.
 */
export const ActionBy = snakeModel(
  "ActionBy",
  texts(
    "employee_personal_info_employee_code",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_bucket_code",
  ),
);
export type ActionBy = Model<typeof ActionBy>;

/**
 * The created stamps are texts, but the updated and deleted ones are read with Json.any and reach
 * callers untyped.
 */
export const OvertimeAttachment = snakeModel("OvertimeAttachment", {
  employee_overtime_request_attachment_id: Json.int,
  ...texts(
    "employee_overtime_request_attachment_batch_code",
    "employee_overtime_request_attachment_file",
    "employee_overtime_request_attachment_created_by",
    "employee_overtime_request_attachment_created_at",
  ),
  employee_overtime_request_attachment_updated_by: Json.any,
  employee_overtime_request_attachment_updated_at: Json.any,
  employee_overtime_request_attachment_deleted_by: Json.any,
  employee_overtime_request_attachment_deleted_at: Json.any,
  ...texts(
    "employee_overtime_request_attachment_bucket_code",
    "employee_overtime_request_attachment_employee_code",
    "employee_overtime_request_attachment_file_desc",
  ),
});
export type OvertimeAttachment = Model<typeof OvertimeAttachment>;

/**
 * One table for each model made below, so a field added here appears in all of them. Nested
 * records use camelCase keys, unlike the snake_case ones around them. The cancel reason must be
 * followed directly by the reject reason, because the reordering below replaces two neighbouring
 * keys.
 */
const requestCodecs = {
  employee_overtime_request_id: Json.int,
  ...texts("employee_overtime_request_bucket_code", "employee_overtime_request_employee_code"),
  employee_overtime_request_batch_id: Json.int,
  employee_overtime_request_batch_code: Json.text,
  employee_overtime_request_is_preapproved: Json.bool,
  ...texts(
    "employee_overtime_request_status",
    "employee_overtime_request_type",
    "employee_overtime_request_filed_ot",
  ),
  employee_overtime_request_total_minutes_filed: Json.int,
  employee_overtime_request_total_minutes_approved: Json.int,
  ...texts(
    "employee_overtime_request_batch_reason",
    "employee_overtime_request_approve_reason",
    "employee_overtime_request_cancel_reason",
    "employee_overtime_request_reject_reason",
    "employee_overtime_request_reason",
    "employee_overtime_request_approved_at",
    "employee_overtime_request_approved_by",
    "employee_overtime_request_cancelled_at",
    "employee_overtime_request_cancelled_by",
    "employee_overtime_request_rejected_at",
    "employee_overtime_request_rejected_by",
    "employee_overtime_request_created_at",
    "employee_overtime_request_created_by",
    "employee_overtime_request_updated_at",
    "employee_overtime_request_updated_by",
    "employee_overtime_request_deleted_at",
    "employee_overtime_request_deleted_by",
  ),
  employee_overtime_request_credit_date: Json.date("yyyy-MM-dd"),
  ...texts(
    "employee_overtime_request_config_id",
    "employee_overtime_request_ref_no",
    "employee_overtime_request_day_name",
  ),
  employee_overtime_request_dtr_id: Json.int,
  employee_overtime_request_amended_at: Json.text,
  employee_overtime_request_is_auto_filed: Json.bool,
  ...texts(
    "messages_template_template_type",
    "messages_template_template_for",
    "messages_template_template_name",
    "messages_template_template_desc",
    "messages_template_template",
    "messages_template_part",
    "util_timezone_code",
    "employee_overtime_request_batch_timezone_code",
  ),
  employeeConfig: EmployeeConfig.optional,
  employeeInfo: ActionBy.optional,
  dtrFinalStatus: DtrFinalStatus.optional,
  approvedBy: ActionBy.optional,
  cancelledBy: ActionBy.optional,
  rejectedBy: ActionBy.optional,
  preApprovedRequest: Json.list(Json.any),
  attachments: Json.list(required(OvertimeAttachment)),
};

/** One overtime-shaped request row; the writer puts the reject reason before the cancel reason. */
export function overtimeShapedRequest(name: string) {
  // Only the name differs between two models made here; their fields come from the same table.
  const model = snakeModel(name, requestCodecs);
  // A copy, so that the splice does not touch the model's own keys.
  const keys = [...model.keys];
  // A key that is not found gives -1, and the splice would then start at the last key and replace
  // that one instead, so a renamed cancel reason has to be renamed here too.
  const cancel = keys.indexOf("employee_overtime_request_cancel_reason");
  // Swaps the pair in place: approve, cancel, reject, reason becomes approve, reject, cancel,
  // reason. Two keys are removed without a look at what they are, so a field placed between them
  // in the table would vanish from this list and the reject reason would be in it twice.
  keys.splice(
    cancel,
    2,
    "employee_overtime_request_reject_reason",
    "employee_overtime_request_cancel_reason",
  );
  // The list still holds the same keys as the model; only the position of two has changed.
  return writtenAs(model, keys);
}
