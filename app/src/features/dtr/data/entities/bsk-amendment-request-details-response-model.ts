import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel, texts } from "./snake-model.ts";

const day = Json.date("yyyy-MM-dd");

/** Whoever approved, rejected or cancelled the request. */
export const ApprovedBy = snakeModel(
  "ApprovedBy",
  texts(
    "employee_personal_info_employee_code",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
  ),
);
export type ApprovedBy = Model<typeof ApprovedBy>;

export const OnBehalfApprover = snakeModel(
  "OnBehalfApprover",
  texts(
    "employee_request_batch_junction_created_by",
    "employee_request_batch_junction_request_pillar",
    "employee_request_batch_junction_employee_code",
    "approver_name",
    "approver_first_name",
    "approver_last_name",
  ),
);
export type OnBehalfApprover = Model<typeof OnBehalfApprover>;

export const Attachment = snakeModel("Attachment", {
  employee_dtr_amendment_attachment_id: Json.int,
  ...texts(
    "employee_dtr_amendment_attachment_batch_code",
    "employee_dtr_amendment_attachment_name",
    "employee_dtr_amendment_attachment_created_at",
    "employee_dtr_amendment_attachment_created_by",
    "employee_dtr_amendment_attachment_updated_at",
    "employee_dtr_amendment_attachment_updated_by",
    "employee_dtr_amendment_attachment_deleted_at",
    "employee_dtr_amendment_attachment_deleted_by",
    "employee_dtr_amendment_attachment_bucket_code",
    "employee_dtr_amendment_attachment_employee_code",
    "employee_dtr_amendment_attachment_file_desc",
  ),
});
export type Attachment = Model<typeof Attachment>;

/** The amended day record as the back end joins it to the request. */
export const DtrData = snakeModel("DtrData", {
  dtr_id: Json.int,
  ...texts("dtr_bucket_code", "dtr_employee_code"),
  dtr_day_count: Json.int,
  dtr_week_count: Json.int,
  dtr_year: Json.int,
  dtr_final_status_id: Json.int,
  ...texts("dtr_final_status_clock_in", "dtr_final_status_clock_out", "dtr_final_status_login_status"),
  dtr_final_status_minutes_late: Json.int,
  dtr_final_status_excess_minutes: Json.int,
  ...texts(
    "dtr_final_status_created_at",
    "dtr_final_status_created_by",
    "dtr_final_status_updated_at",
    "dtr_final_status_updated_by",
    "dtr_final_status_deleted_at",
    "dtr_final_status_deleted_by",
  ),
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
  ...texts(
    "dtr_final_status_certify_by",
    "dtr_final_status_certify_at",
    "dtr_final_status_amended_by",
    "dtr_final_status_amended_at",
  ),
  dtr_final_status_employee_config_id: Json.int,
  dtr_final_status_company_config_id: Json.int,
  dtr_final_status_work_date: day,
  dtr_final_status_employee_dtr_shift_id: Json.int,
  dtr_final_status_dtr_shift_template_id: Json.int,
  dtr_final_status_is_authorized_undertime: Json.bool,
  employee_dtr_shift_id: Json.int,
  employee_dtr_shift_day: Json.text,
  employee_dtr_shift_template_id: Json.int,
  ...texts("employee_dtr_shift_employee_code", "employee_dtr_shift_bucket_code"),
  employee_dtr_shift_is_active: Json.bool,
  employee_dtr_shift_is_rest_day: Json.bool,
  employee_dtr_shift_effectivity_date: day,
  employee_dtr_shift_is_permanent: Json.bool,
  shift_template_id: Json.int,
  ...texts(
    "dtr_shift_template_division_code",
    "dtr_shift_template_department_code",
    "dtr_shift_template_company_code",
  ),
  dtr_shift_template_is_active: Json.bool,
  ...texts("dtr_shift_template_time_in", "dtr_shift_template_time_out", "dtr_shift_template_schedule_type"),
  dtr_shift_template_half_day_time: Json.int,
  dtr_shift_template_grace_period: Json.int,
  employee_config_id: Json.int,
  ...texts("employee_config_bucket_code", "employee_config_employee_code"),
  employee_config_hours_per_day: Json.int,
  employee_config_hours_per_week: Json.int,
  employee_config_effectivity_date: day,
  employee_config_half_day_time: Json.int,
  employee_config_break_time: Json.int,
  employee_config_is_allow_leave: Json.bool,
});
export type DtrData = Model<typeof DtrData>;

export const PersonalInfo = snakeModel("PersonalInfo", {
  employee_personal_info_id: Json.int,
  ...texts(
    "employee_personal_info_bucket_code",
    "employee_personal_info_employee_code",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_middle_name",
  ),
  employee_personal_info_birthdate: day,
  ...texts(
    "employee_personal_info_gender",
    "employee_personal_info_marital_status",
    "employee_personal_info_created_by",
    "employee_personal_info_created_at",
    "employee_personal_info_updated_by",
    "employee_personal_info_updated_at",
    "employee_personal_info_deleted_by",
    "employee_personal_info_deleted_at",
    "employee_personal_info_name_extension",
    "employee_personal_info_nickname",
    "employee_personal_info_birthplace",
    "employee_personal_info_nationality",
    "employee_personal_info_landline_number",
    "employee_personal_info_mobile_number",
    "employee_personal_info_personal_email",
    "employee_personal_info_work_email",
    "employee_personal_info_work_skype",
    "employee_personal_info_profile_pic",
    "employee_personal_info_profile_pic_thumb",
    "employee_personal_info_fullname",
    "employee_personal_info_extension_name",
    "employee_personal_info_gender_orientaion",
    "employee_personal_info_acr_number",
  ),
  employee_personal_info_date_of_marriage: day,
  ...texts("employee_personal_info_religion", "employee_personal_info_theme"),
});
export type PersonalInfo = Model<typeof PersonalInfo>;

export const EmployeeAmendmentRequest = snakeModel("EmployeeAmendmentRequest", {
  employee_dtr_amendment_id: Json.int,
  ...texts(
    "employee_dtr_amendment_bucket_code",
    "employee_dtr_amendment_employee_code",
    "employee_dtr_amendment_batch_code",
    "employee_dtr_amendment_ref_no",
    "employee_dtr_amendment_status",
  ),
  employee_dtr_amendment_dtr_id: Json.int,
  ...texts(
    "employee_dtr_amendment_time_in",
    "employee_dtr_amendment_time_out",
    "employee_dtr_amendment_reason",
    "request_reason_category_value",
    "employee_dtr_amendment_reason_category",
    "employee_dtr_amendment_approved_reason",
    "employee_dtr_amendment_reject_reason",
    "employee_dtr_amendment_approved_at",
    "employee_dtr_amendment_approved_by",
    "employee_dtr_amendment_rejected_at",
    "employee_dtr_amendment_rejected_by",
    "employee_dtr_amendment_cancelled_at",
    "employee_dtr_amendment_cancelled_by",
    "employee_dtr_amendment_created_at",
    "employee_dtr_amendment_created_by",
    "employee_dtr_amendment_updated_at",
    "employee_dtr_amendment_updated_by",
    "employee_dtr_amendment_deleted_at",
    "employee_dtr_amendment_deleted_by",
  ),
  employee_dtr_amendment_is_time_in_amended: Json.bool,
  employee_dtr_amendment_is_time_out_amended: Json.bool,
  employee_dtr_amendment_work_date: day,
  ...texts(
    "employee_dtr_amendment_old_time_in",
    "employee_dtr_amendment_old_time_out",
    "employee_dtr_amendment_amended_at",
    "employee_dtr_amendment_policy_violation",
  ),
  employee_dtr_amendment_is_preapproved: Json.bool,
  ...texts(
    "employee_dtr_amendment_timezone_code",
    "employee_account_bucket_code",
    "employee_account_employee_code",
    "employee_account_company_code",
    "employee_account_department_code",
    "employee_account_team_code",
    "messages_template_company_code",
    "messages_template_template_type",
    "messages_template_template_for",
    "messages_template_template_name",
    "messages_template_template_desc",
    "messages_template_template",
  ),
  personalInfo: PersonalInfo.optional,
  dtrData: DtrData.optional,
  rejectedBy: ApprovedBy.optional,
  cancelledBy: ApprovedBy.optional,
  approvedBy: ApprovedBy.optional,
  attachments: Json.list(required(Attachment)),
  onBehalfApprover: OnBehalfApprover.optional,
});
export type EmployeeAmendmentRequest = Model<typeof EmployeeAmendmentRequest>;

export const AmendmentUtilMsg = snakeModel(
  "AmendmentUtilMsg",
  texts("message_localization_code", "message_localization_message"),
);
export type AmendmentUtilMsg = Model<typeof AmendmentUtilMsg>;

export const EmployeeAmendmentRequestDetailsContent = snakeModel("EmployeeAmendmentRequestDetailsContent", {
  total_results_count: Json.int,
  employeeAmendmentRequest: Json.list(required(EmployeeAmendmentRequest)),
  amendmentUtilMsg: Json.list(required(AmendmentUtilMsg)),
});
export type EmployeeAmendmentRequestDetailsContent = Model<typeof EmployeeAmendmentRequestDetailsContent>;

export const BskAmendmentRequestDetailsResponse = snakeModel("BskAmendmentRequestDetailsResponse", {
  success: Json.bool,
  error: Json.text,
  content: EmployeeAmendmentRequestDetailsContent.optional,
});
export type BskAmendmentRequestDetailsResponse = Model<typeof BskAmendmentRequestDetailsResponse>;
