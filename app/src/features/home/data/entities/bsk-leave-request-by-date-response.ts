/*
 * Models the reply that lists an employee's leave requests for a day. Each element of "content" is
 * decoded through LeaveRequestByDateContent, and the shared envelope adds the success flag and
 * error around the list. The leave day has its own codec, because reading tolerates an absent day
 * while writing does not.
 */
import { codec, type DateTime, field, formatDate, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { envelope } from "./envelope.ts";

/**
 * Kept apart so that leaveDate can borrow its schema for reading and replace just the writing
 * side.
 */
const readDate = Json.date("yyyy-MM-dd");

/** The leave day is read as a date-time and written as its calendar date; writing requires it. */
const leaveDate = codec(
  () => readDate.schema,
  (value: DateTime | undefined) => {
    // The value type admits undefined, so a leave without its day can be held in memory but not
    // turned back into JSON. Throwing here stops a row from being written with no day.
    if (value === undefined) throw new TypeError("employee_leave_request_date is required to write a leave");
    // The time of day is dropped: a value of 5 March 2024, 14:30 is written as "2024-03-05".
    return formatDate(value, "yyyy-MM-dd");
  },
);

/**
 * Maps snake_case JSON keys to camelCase properties, and the key text must match the reply
 * exactly. Json.any marks fields whose type is left open, so callers must check such a value
 * before using it. The timestamps differ in kind: the approval time is read as an ISO date, the
 * creation time stays text, and the cancel, reject and amend times are untyped.
 */
export const LeaveRequestByDateContent = jsonModel("LeaveRequestByDateContent", {
  employeeLeaveRequestId: field("employee_leave_request_id", Json.int),
  employeeLeaveRequestBucketCode: field("employee_leave_request_bucket_code", Json.text),
  employeeLeaveRequestEmployeeCode: field("employee_leave_request_employee_code", Json.text),
  employeeLeaveRequestBatchCode: field("employee_leave_request_batch_code", Json.text),
  employeeLeaveRequestStatus: field("employee_leave_request_status", Json.text),
  employeeLeaveRequestDate: field("employee_leave_request_date", leaveDate),
  employeeLeaveRequestDayType: field("employee_leave_request_day_type", Json.text),
  employeeLeaveRequestMeridian: field("employee_leave_request_meridian", Json.any),
  employeeLeaveRequestApprovedBy: field("employee_leave_request_approved_by", Json.text),
  employeeLeaveRequestApprovedAt: field("employee_leave_request_approved_at", Json.date("iso")),
  employeeLeaveRequestCancelBy: field("employee_leave_request_cancel_by", Json.any),
  employeeLeaveRequestCancelAt: field("employee_leave_request_cancel_at", Json.any),
  employeeLeaveRequestRejectedBy: field("employee_leave_request_rejected_by", Json.any),
  employeeLeaveRequestRejectedAt: field("employee_leave_request_rejected_at", Json.any),
  employeeLeaveRequestCreatedBy: field("employee_leave_request_created_by", Json.text),
  employeeLeaveRequestCreatedAt: field("employee_leave_request_created_at", Json.text),
  employeeLeaveRequestReason: field("employee_leave_request_reason", Json.text),
  employeeLeaveRequestSource: field("employee_leave_request_source", Json.text),
  employeeLeaveRequestShiftPart: field("employee_leave_request_shift_part", Json.any),
  employeeLeaveRequestIsInProgress: field("employee_leave_request_is_in_progress", Json.bool),
  employeeLeaveRequestTemplate: field("employee_leave_request_template", Json.any),
  employeeLeaveRequestRefNo: field("employee_leave_request_ref_no", Json.any),
  employeeLeaveRequestType: field("employee_leave_request_type", Json.text),
  employeeLeaveRequestAmendedAt: field("employee_leave_request_amended_at", Json.any),
  employeeLeaveRequestPolicyViolation: field("employee_leave_request_policy_violation", Json.any),
  employeeLeaveRequestIsPreApproved: field("employee_leave_request_is_pre_approved", Json.bool),
  leaveTypeName: field("leave_type_name", Json.text),
  leaveTypeDesc: field("leave_type_desc", Json.text),
  leaveTypeGroup: field("leave_type_group", Json.text),
  isAllowFrontLoad: field("is_allow_front_load", Json.bool),
  leaveTypeCreditResetDate: field("leave_type_credit_reset_date", Json.any),
  leaveTypeGroupDesc: field("leave_type_group_desc", Json.text),
  leaveTypeDateFilingCondition: field("leave_type_date_filing_condition", Json.text),
  leaveTypeAllowableLifecycle: field("leave_type_allowable_lifecycle", Json.text),
  leaveTypePayrollCode: field("leave_type_payroll_code", Json.text),
});
/**
 * The type shares its name with the model value and is derived from it, so a field added above
 * appears here without a second edit.
 */
export type LeaveRequestByDateContent = JsonModelValue<typeof LeaveRequestByDateContent>;

/** Today's leave requests of the employee; a missing or null "content" reads as an empty list. */
export const BskLeaveRequestByDateResponse = jsonModel(
  "BskLeaveRequestByDateResponse",
  envelope(Json.list(LeaveRequestByDateContent.required)),
);
export type BskLeaveRequestByDateResponse = JsonModelValue<typeof BskLeaveRequestByDateResponse>;
