/*
 * Describes the reply that details change-shift requests, as codecs nested from the inside out:
 * activities and attachments go into a request detail, details into the content, and the content
 * into an envelope with a success flag and an error text. Each codec maps the snake_case keys of
 * the JSON to camelCase properties. The declarations must stay in this order, because every outer
 * model uses the inner constants while the module loads.
 */
import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel, texts } from "./snake-model.ts";

/**
 * The texts helper declares a run of text members at once. The runs are split around the integer
 * members so that the members keep their declared order.
 */
export const Activity = snakeModel("Activity", {
  dtr_change_shift_request_activity_id: Json.int,
  ...texts(
    "dtr_change_shift_request_activity_employee_code",
    "dtr_change_shift_request_activity_bucket_code",
    "dtr_change_shift_request_activity_status",
    "dtr_change_shift_request_activity_batch_code",
    "dtr_change_shift_request_activity_message",
    "dtr_change_shift_request_activity_created_by",
    "dtr_change_shift_request_activity_created_at",
  ),
  dtr_change_shift_request_activity_request_id: Json.int,
  ...texts("created_by_firstname", "created_by_lastname"),
});
/**
 * The type is derived from the codec of the same name, so adding or retyping a member above
 * changes both together.
 */
export type Activity = Model<typeof Activity>;

export const ChangeShiftAttachment = snakeModel("ChangeShiftAttachment", {
  employee_dtr_change_shift_attachment_id: Json.int,
  ...texts(
    "employee_dtr_change_shift_attachment_batch_code",
    "employee_dtr_change_shift_attachment_file_name",
    "employee_dtr_change_shift_attachment_file_desc",
  ),
});
export type ChangeShiftAttachment = Model<typeof ChangeShiftAttachment>;

/**
 * Holds two shift templates side by side, one under new_dtr_shift_template and one under
 * dtr_shift_template. Their keys are not exact twins: the description is
 * new_dtr_shift_template_desc in the first but dtr_shift_template_schedule_desc in the second, so
 * swapping the prefix does not work for it. Only the effectivity date is parsed as a date; the
 * template times and the creation time stay text.
 */
export const ShiftRequestDetail = snakeModel("ShiftRequestDetail", {
  employee_dtr_change_shift_request_id: Json.int,
  ...texts(
    "employee_dtr_change_shift_request_employee_code",
    "employee_dtr_change_shift_request_bucket_code",
  ),
  employee_dtr_change_shift_request_effectivity_date: Json.date("yyyy-MM-dd"),
  employee_dtr_change_shift_request_template_id: Json.int,
  employee_dtr_change_shift_request_is_permanent: Json.bool,
  ...texts("employee_dtr_change_shift_request_status", "employee_dtr_change_shift_request_batch_code"),
  employee_dtr_change_shift_request_is_follow_dst: Json.bool,
  ...texts("employee_personal_info_first_name", "employee_personal_info_last_name"),
  new_dtr_shift_template_id: Json.int,
  ...texts(
    "new_dtr_shift_template_time_in",
    "new_dtr_shift_template_desc",
    "new_dtr_shift_template_time_out",
  ),
  new_dtr_shift_template_grace_period: Json.int,
  new_dtr_shift_template_schedule_type: Json.text,
  dtr_shift_template_id: Json.int,
  ...texts("dtr_shift_template_time_in", "dtr_shift_template_schedule_desc", "dtr_shift_template_time_out"),
  dtr_shift_template_grace_period: Json.int,
  ...texts(
    "dtr_shift_template_schedule_type",
    "employee_dtr_change_shift_request_created_at",
    "employee_dtr_change_shift_request_created_by",
    "employee_dtr_change_shift_request_reason",
  ),
  activities: Json.list(required(Activity)),
  attachments: Json.list(required(ChangeShiftAttachment)),
});
export type ShiftRequestDetail = Model<typeof ShiftRequestDetail>;

/**
 * The shiftRequestDetails key is camelCase in the JSON itself, unlike its snake_case neighbour. A
 * null or missing list reads as an empty one, but a null entry makes reading fail.
 */
export const EmployeeChangeShiftRequestDetailsContent = snakeModel(
  "EmployeeChangeShiftRequestDetailsContent",
  {
    total_results_count: Json.int,
    shiftRequestDetails: Json.list(required(ShiftRequestDetail)),
  },
);
export type EmployeeChangeShiftRequestDetailsContent = Model<typeof EmployeeChangeShiftRequestDetailsContent>;

export const BskChangeShiftRequestDetailsResponse = snakeModel("BskChangeShiftRequestDetailsResponse", {
  success: Json.bool,
  error: Json.text,
  content: EmployeeChangeShiftRequestDetailsContent.optional,
});
export type BskChangeShiftRequestDetailsResponse = Model<typeof BskChangeShiftRequestDetailsResponse>;
