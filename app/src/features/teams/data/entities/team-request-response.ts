import { Json } from "bsk_ai_ds";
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
export const TeamRequestContent = snakeModel("TeamRequestContent", {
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
export type TeamRequestContent = Model<typeof TeamRequestContent>;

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

export const TeamRequestStatusChipResponse = snakeModel("TeamRequestStatusChipResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.list(TeamRequestChipContent.required),
});
export type TeamRequestStatusChipResponse = Model<typeof TeamRequestStatusChipResponse>;
