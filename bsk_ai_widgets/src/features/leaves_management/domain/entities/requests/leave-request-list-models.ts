import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { codec, z } from "bsk_ai_ds/json";
import { objectList, truncatedInt } from "../json-fields.ts";

/** One page of a list reply. */
export const PaginationContent = jsonModel("PaginationContent", {
  status: field("status", Json.textOr("")),
  page: field("page", Json.intOr(0)),
  limit: field("limit", Json.intOr(0)),
  count: field("count", Json.intOr(0)),
  items: field("items", objectList),
});
export type PaginationContent = JsonModelValue<typeof PaginationContent>;

export const PillarRequest = jsonModel("PillarRequest", {
  employeeLeaveRequestId: field("employee_leave_request_id", truncatedInt),
  employeeLeaveRequestBucketCode: field("employee_leave_request_bucket_code", Json.text),
  employeeLeaveRequestEmployeeCode: field("employee_leave_request_employee_code", Json.text),
  employeeLeaveRequestBatchCode: field("employee_leave_request_batch_code", Json.text),
  employeeLeaveRequestStatus: field("employee_leave_request_status", Json.text),
  employeeLeaveRequestDate: field("employee_leave_request_date", Json.text),
  employeeLeaveRequestReason: field("employee_leave_request_reason", Json.text),
  employeeLeaveRequestSource: field("employee_leave_request_source", Json.text),
  employeeLeaveRequestType: field("employee_leave_request_type", Json.text),
  employeeLeaveRequestIsPreApproved: field("employee_leave_request_is_pre_approved", Json.any),
  employeeLeaveRequestDayType: field("employee_leave_request_day_type", Json.text),
  employeeLeaveRequestCreatedAt: field("employee_leave_request_created_at", Json.text),
  employeeLeaveRequestCreatedBy: field("employee_leave_request_created_by", Json.text),
  employeeLeaveRequestApprovedBy: field("employee_leave_request_approved_by", Json.any),
  employeeLeaveRequestApprovedAt: field("employee_leave_request_approved_at", Json.any),
  leaveTypeName: field("leave_type_name", Json.text),
  leaveTypeGroupDesc: field("leave_type_group_desc", Json.text),
  leaveCreditSourceDesc: field("leave_credit_source_desc", Json.text),
  requestApprovedBy: field("request_approved_by", Json.any),
});
export type PillarRequest = JsonModelValue<typeof PillarRequest>;

const pillarRequestItems = Json.list(PillarRequest.required);

/** A missing list stays absent; an empty one is an empty list. */
const pillarRequests = codec(
  () =>
    z.pipe(
      z.nullish(z.array(PillarRequest.required.schema)),
      z.transform((value) => value ?? undefined),
    ),
  (value: PillarRequest[] | undefined) => (value === undefined ? null : value.map(PillarRequest.toJson)),
  () => undefined,
  (json) => (json === undefined || json === null ? undefined : pillarRequestItems.read(json)),
);

export const VeloraRequestModel = jsonModel("VeloraRequestModel", {
  id: field("id", Json.text),
  pillarRequest: field("pillar_request", pillarRequests),
  onbehalfApprover: field("onbehalf_approver", Json.any),
  employeeRequestBatchJunctionRequestRefNo: field(
    "employee_request_batch_junction_request_ref_no",
    Json.text,
  ),
  employeeRequestJunctionRequestId: field("employee_request_junction_request_id", truncatedInt),
  employeeRequestJunctionRequestPillar: field("employee_request_junction_request_pillar", Json.text),
  employeeRequestJunctionBatchCode: field("employee_request_junction_batch_code", Json.text),
  employeeRequestJunctionId: field("employee_request_junction_id", truncatedInt),
  employeeRequestJunctionRequestType: field("employee_request_junction_request_type", Json.text),
  employeeRequestJunctionStatus: field("employee_request_junction_status", Json.text),
  employeeRequestJunctionAffectedDate: field("employee_request_junction_affected_date", Json.text),
  employeeRequestJunctionEmployeeCode: field("employee_request_junction_employee_code", Json.text),
  employeeRequestJunctionBucketCode: field("employee_request_junction_bucket_code", Json.text),
  employeeRequestJunctionCreatedAt: field("employee_request_junction_created_at", Json.text),
  employeeRequestJunctionCreatedBy: field("employee_request_junction_created_by", Json.text),
  employeeRequestJunctionUpdatedAt: field("employee_request_junction_updated_at", Json.text),
  employeeRequestJunctionUpdatedBy: field("employee_request_junction_updated_by", Json.text),
  dtrShiftTemplateScheduleType: field("dtr_shift_template_schedule_type", Json.text),
  dtrShiftTemplateScheduleDesc: field("dtr_shift_template_schedule_desc", Json.text),
  dtrShiftTemplateTimeIn: field("dtr_shift_template_time_in", Json.text),
  dtrShiftTemplateTimeOut: field("dtr_shift_template_time_out", Json.text),
  dtrShiftTemplateIsTimeoutNextDay: field("dtr_shift_template_is_timeout_next_day", Json.bool),
});
export type VeloraRequestModel = JsonModelValue<typeof VeloraRequestModel>;

const hcmKeys = {
  id: "id",
  requestType: "request_type",
  requestDetails: "request_details",
  requestTypeCode: "request_type_code",
  filedOn: "filed_on",
  filedFor: "filed_for",
  createdBy: "created_by",
  updatedAt: "updated_at",
  employeeId: "employee_id",
  assignmentId: "assignment_id",
  teamId: "team_id",
  requestStatus: "request_status",
  requestStatusCode: "request_status_code",
  filingRemarks: "filing_remarks",
  approvalRemarks: "approval_remarks",
  referenceCode: "reference_code",
  employeeFirstName: "employee_first_name",
  employeeLastName: "employee_last_name",
  profilePic: "profile_pic",
  profilePicThumb: "profile_pic_thumb",
  employeeNumber: "employee_number",
  jobTitleName: "job_title_name",
  jobTitleCode: "job_title_code",
  filedOnDisplay: "filed_on_display",
  filedForDisplay: "filed_for_display",
  clientName: "client_name",
} as const;

const textFields = <K extends Record<string, string>>(keys: K) =>
  Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, field(key, Json.text)])) as {
    [N in keyof K]: ReturnType<typeof field<string | undefined>>;
  };

export const HcmRequestModel = jsonModel("HcmRequestModel", textFields(hcmKeys));
export type HcmRequestModel = JsonModelValue<typeof HcmRequestModel>;
