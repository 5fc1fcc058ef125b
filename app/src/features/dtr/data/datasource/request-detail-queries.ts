import type { BskAmendmentRequestDetailsParameters } from "../../domain/entities/bsk-amendment-request-details-parameters-model.ts";
import { stringContent } from "../../domain/entities/json-text.ts";

/** A request id as searchParams content: a number as its decimal digits, a text escaped, none as null. */
export function idContent(id: number | string | null | undefined): string {
  if (typeof id === "number") return Number.isFinite(id) ? String(Math.trunc(id)) : "null";
  return stringContent(id);
}

export function amendmentDetailsQuery(p: BskAmendmentRequestDetailsParameters): string {
  return (
    '{"resources":["employeeAmendmentRequest","amendmentUtilMsg"],"employeeAmendmentRequest":{"where":[{"and":{"employee_dtr_amendment_bucket_code":"' +
    stringContent(p.bucketCode) +
    '"}},{"and":{"employee_dtr_amendment_employee_code":"' +
    stringContent(p.employeeCode) +
    '"}},{"and":{"employee_dtr_amendment_id":"' +
    stringContent(p.amendmentId) +
    '"}}],"limit":1},"amendmentUtilMsg":{"fields":["message_localization_code","message_localization_message"],"where":[{"and":{"message_localization_code":"confirm_msg"}}]}}'
  );
}

export function changeShiftDetailsQuery(id: number | string | undefined): string {
  return (
    '{"resources": ["shiftRequestDetails"],"shiftRequestDetails": {"fields":[],"where": [{"and": {"employee_dtr_change_shift_request_id": "' +
    idContent(id) +
    '"}}],"limit":1}}'
  );
}

/** Overtime and TOIL share the filter key; only the resource name differs. */
export function overtimeShapedDetailsQuery(resource: string, id: number | string | undefined): string {
  return (
    `{"resources": ["${resource}"],"${resource}": {"where": [{"and": {"employee_overtime_request_id": "` +
    idContent(id) +
    '"}}]}}'
  );
}

export function leaveDetailsQuery(id: number | string | undefined): string {
  return (
    '{"resources": ["leaveRequestFullDetails","leaveUtilMsg"],"leaveRequestFullDetails": {"fields": ["employee_leave_request_id","employee_leave_request_bucket_code","employee_leave_request_employee_code","employee_leave_request_batch_code","employee_leave_request_status","employee_leave_request_date","employee_leave_request_type","employee_leave_request_day_type","employee_leave_request_source","employee_leave_request_type","employee_leave_request_reason","employee_leave_request_created_at","employee_personal_info_first_name","employee_personal_info_last_name","employee_leave_request_cancel_by","employee_leave_request_cancel_at","employee_leave_request_approved_by","employee_leave_request_approved_at","employee_leave_request_rejected_by","employee_leave_request_rejected_at","employee_leave_request_batch_status","leave_day_type_desc","employee_leave_request_updated_at","employee_leave_request_amended_at","employee_leave_request_policy_violation","leave_credit_source_desc","leave_type_desc","leave_type_name"],"where": [{"AND": {"employee_leave_request_id": "' +
    idContent(id) +
    '"}}],"order": {"employee_leave_request_date": "asc","employee_leave_request_batch_status": "PENDING","employee_leave_request_status": "PENDING"},"limit": 1},"leaveUtilMsg": {"fields": ["message_localization_message","message_localization_code"],"where": [{"AND": {"message_localization_code": "confirm_msg"}}]}}'
  );
}
