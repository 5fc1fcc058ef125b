import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { anyList, anyMap, truncatedInt } from "../json-fields.ts";

export const VeloraLeaveRequestModel = jsonModel("VeloraLeaveRequestModel", {
  employeeLeaveRequestId: field("employee_leave_request_id", truncatedInt),
  employeeLeaveRequestBucketCode: field("employee_leave_request_bucket_code", Json.text),
  employeeLeaveRequestEmployeeCode: field("employee_leave_request_employee_code", Json.text),
  employeeLeaveRequestBatchCode: field("employee_leave_request_batch_code", Json.text),
  employeeLeaveRequestStatus: field("employee_leave_request_status", Json.text),
  employeeLeaveRequestDate: field("employee_leave_request_date", Json.text),
  employeeLeaveRequestType: field("employee_leave_request_type", Json.text),
  employeeLeaveRequestDayType: field("employee_leave_request_day_type", Json.text),
  employeeLeaveRequestSource: field("employee_leave_request_source", Json.text),
  leaveCreditSourceDesc: field("leave_credit_source_desc", Json.text),
  employeeLeaveRequestReason: field("employee_leave_request_reason", Json.text),
  employeeLeaveRequestCreatedAt: field("employee_leave_request_created_at", Json.text),
  employeePersonalInfoFirstName: field("employee_personal_info_first_name", Json.text),
  employeePersonalInfoLastName: field("employee_personal_info_last_name", Json.text),
  employeeLeaveRequestCancelBy: field("employee_leave_request_cancel_by", Json.text),
  employeeLeaveRequestCancelAt: field("employee_leave_request_cancel_at", Json.text),
  employeeLeaveRequestApprovedBy: field("employee_leave_request_approved_by", Json.text),
  employeeLeaveRequestApprovedAt: field("employee_leave_request_approved_at", Json.text),
  employeeLeaveRequestRejectedBy: field("employee_leave_request_rejected_by", Json.text),
  employeeLeaveRequestRejectedAt: field("employee_leave_request_rejected_at", Json.text),
  employeeLeaveRequestBatchStatus: field("employee_leave_request_batch_status", Json.text),
  leaveDayTypeDesc: field("leave_day_type_desc", Json.text),
  employeeLeaveRequestUpdatedAt: field("employee_leave_request_updated_at", Json.text),
  employeeLeaveRequestAmendedAt: field("employee_leave_request_amended_at", Json.text),
  employeeLeaveRequestPolicyViolation: field("employee_leave_request_policy_violation", Json.text),
  leaveTypeDesc: field("leave_type_desc", Json.text),
  leaveTypeName: field("leave_type_name", Json.text),
  leaveCreditLeft: field("leaveCreditLeft", Json.number),
  requestActivity: field("requestActivity", anyList),
  onBehalfApprover: field("onBehalfApprover", Json.any),
  requestActivityBatch: field("requestActivityBatch", anyList),
  relatedRequest: field("relatedRequest", anyMap),
  attachments: field("attachments", anyList),
  isTimeoutNextDay: field("is_timeout_next_day", Json.bool),
  shiftTemplateTimeIn: field("shift_template_time_in", Json.text),
  shiftTemplateTimeOut: field("shift_template_time_out", Json.text),
  shiftTemplateScheduleType: field("shift_template_schedule_type", Json.text),
  shiftTemplateScheduleDesc: field("shift_template_schedule_desc", Json.text),
});
export type VeloraLeaveRequestModel = JsonModelValue<typeof VeloraLeaveRequestModel>;

export const UserInfo = jsonModel("UserInfo", {
  id: field("id", Json.text),
  firstName: field("first_name", Json.text),
  lastName: field("last_name", Json.text),
  suffix: field("suffix", Json.text),
});
export type UserInfo = JsonModelValue<typeof UserInfo>;

export const DocumentInfo = jsonModel("DocumentInfo", {
  documentId: field("document_id", Json.text),
  displayName: field("display_name", Json.text),
});
export type DocumentInfo = JsonModelValue<typeof DocumentInfo>;

export const HcmLeaveRequestModel = jsonModel("HcmLeaveRequestModel", {
  leaveRequestId: field("leave_request_id", Json.text),
  employeeId: field("employee_id", Json.text),
  leaveDate: field("leave_date", Json.text),
  leaveDuration: field("leave_duration", Json.text),
  leaveCount: field("leave_count", truncatedInt),
  leaveTypeName: field("leave_type_name", Json.text),
  leaveTypeCode: field("leave_type_code", Json.text),
  subTypeName: field("sub_type_name", Json.text),
  subTypeCode: field("sub_type_code", Json.text),
  requestStatusName: field("request_status_name", Json.text),
  requestStatusCode: field("request_status_code", Json.text),
  referenceCode: field("reference_code", Json.text),
  reason: field("reason", Json.text),
  createdAt: field("created_at", Json.text),
  createdBy: field("created_by", UserInfo.optional),
  updatedAt: field("updated_at", Json.text),
  updatedBy: field("updated_by", UserInfo.optional),
  processedRemarks: field("processed_remarks", Json.text),
  processedAt: field("processed_at", Json.text),
  processedBy: field("processed_by", UserInfo.optional),
  documents: field("documents", Json.list(DocumentInfo.required)),
});
export type HcmLeaveRequestModel = JsonModelValue<typeof HcmLeaveRequestModel>;
