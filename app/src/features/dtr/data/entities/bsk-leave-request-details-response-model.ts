/*
 * Describes the reply that details leave requests. Activities, the on-behalf approver, the related
 * request and attachments are decoded by their own models and gathered in one full detail, which
 * the content lists beside localized messages. Reading covers all declared members, but an
 * activity is written back with fewer keys than it is read with. The inner models must be declared
 * first, since the outer ones use them while the module loads.
 */
import { Json } from "bsk_ai_ds/json";
import { idText, type Model, required, snakeModel, texts, writtenAs } from "./snake-model.ts";

/**
 * The three approver names must stay the first members, because the writer below drops them by
 * position with slice(3). Of the twelve keys, the nine from employee_leave_request_activity_id
 * onwards are written. A member inserted at the top would push an approver's name into the output,
 * and moving a name further down would do the same.
 */
const activity = snakeModel("RequestActivity", {
  ...texts("approver_name", "approver_last_name", "approver_first_name"),
  employee_leave_request_activity_id: idText,
  ...texts("employee_leave_request_activity_status", "employee_leave_request_activity_message"),
  employee_leave_request_activity_ref_no: idText,
  ...texts(
    "employee_leave_request_activity_batch_code",
    "employee_leave_request_activity_created_at",
    "employee_leave_request_activity_created_by",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
  ),
});

/** One activity of the request; its writer leaves the approver's names out. */
export const RequestActivity = writtenAs(activity, activity.keys.slice(3));
/**
 * The type is taken from the wrapped model, the one whose writer omits the approver's names, and
 * not from the private one it is built on.
 */
export type RequestActivity = Model<typeof RequestActivity>;

/** The on-behalf approver of a leave (the amendment details have their own record of this name). */
export const OnBehalfApprover = snakeModel(
  "OnBehalfApprover",
  texts(
    "employee_request_batch_junction_batch_code",
    "employee_request_batch_junction_created_by",
    "employee_request_batch_junction_request_pillar",
    "employee_request_batch_junction_request_type",
    "request_batch_count",
    "employee_request_batch_junction_employee_code",
    "approver_name",
    "approver_first_name",
    "approver_last_name",
  ),
);
export type OnBehalfApprover = Model<typeof OnBehalfApprover>;

/**
 * Pairs a count with a single batch code, so it does not list the related requests one by one.
 */
export const RelatedRequest = snakeModel("RelatedRequest", {
  request_related_count: Json.int,
  employee_leave_request_batch_code: Json.text,
});
export type RelatedRequest = Model<typeof RelatedRequest>;

export const LeaveAttachment = snakeModel("LeaveAttachment", {
  employee_leave_request_attachment_id: idText,
  ...texts(
    "employee_leave_request_attachment_batch_code",
    "employee_leave_request_attachment_file",
    "employee_leave_request_attachment_desc",
  ),
});
export type LeaveAttachment = Model<typeof LeaveAttachment>;

export const LeaveUtilMsg = snakeModel(
  "LeaveUtilMsg",
  texts("message_localization_message", "message_localization_code"),
);
export type LeaveUtilMsg = Model<typeof LeaveUtilMsg>;

/**
 * Time members are not handled alike: the approved and updated times are parsed as date-times and
 * the request date as a plain day, while the created, cancelled, rejected and amended times stay
 * text. Compare them only after bringing them to one form. The entries of requestActivityBatch are
 * not checked for shape, unlike those of requestActivity. The on-behalf approver and the related
 * request are optional, whereas the lists read as empty when null.
 */
export const LeaveRequestFullDetail = snakeModel("LeaveRequestFullDetail", {
  employee_leave_request_id: idText,
  ...texts(
    "employee_leave_request_bucket_code",
    "employee_leave_request_employee_code",
    "employee_leave_request_batch_code",
    "employee_leave_request_status",
  ),
  employee_leave_request_date: Json.date("yyyy-MM-dd"),
  ...texts(
    "employee_leave_request_type",
    "employee_leave_request_day_type",
    "employee_leave_request_source",
    "employee_leave_request_reason",
    "employee_leave_request_created_at",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_leave_request_cancel_by",
    "employee_leave_request_cancel_at",
    "employee_leave_request_approved_by",
  ),
  employee_leave_request_approved_at: Json.date("iso"),
  ...texts(
    "employee_leave_request_rejected_by",
    "employee_leave_request_rejected_at",
    "employee_leave_request_batch_status",
    "leave_day_type_desc",
  ),
  employee_leave_request_updated_at: Json.date("iso"),
  ...texts(
    "employee_leave_request_amended_at",
    "employee_leave_request_policy_violation",
    "leave_credit_source_desc",
    "leave_type_desc",
    "leave_type_name",
    "leaveCreditLeft",
  ),
  requestActivity: Json.list(required(RequestActivity)),
  onBehalfApprover: OnBehalfApprover.optional,
  requestActivityBatch: Json.list(Json.any),
  relatedRequest: RelatedRequest.optional,
  attachments: Json.list(required(LeaveAttachment)),
  leave_request_sub_category: Json.text,
  dtr_shift_template_is_timeout_next_day: Json.bool,
  ...texts(
    "shift_template_time_in",
    "shift_template_time_out",
    "shift_template_schedule_type",
    "shift_template_schedule_desc",
  ),
});
export type LeaveRequestFullDetail = Model<typeof LeaveRequestFullDetail>;

/**
 * The list keys are camelCase in the JSON itself, next to the snake_case count. The messages
 * belong to the reply as a whole and not to a single request.
 */
export const EmployeeLeaveRequestDetailsContent = snakeModel("EmployeeLeaveRequestDetailsContent", {
  total_results_count: Json.int,
  leaveRequestFullDetails: Json.list(required(LeaveRequestFullDetail)),
  leaveUtilMsg: Json.list(required(LeaveUtilMsg)),
});
export type EmployeeLeaveRequestDetailsContent = Model<typeof EmployeeLeaveRequestDetailsContent>;

export const BskLeaveRequestDetailsResponse = snakeModel("BskLeaveRequestDetailsResponse", {
  success: Json.bool,
  error: Json.text,
  content: EmployeeLeaveRequestDetailsContent.optional,
});
export type BskLeaveRequestDetailsResponse = Model<typeof BskLeaveRequestDetailsResponse>;
