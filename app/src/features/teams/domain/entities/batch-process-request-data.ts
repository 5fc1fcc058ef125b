/*
 * Turns the decisions on batches of leave, overtime, TOIL, amendment and change-shift requests,
 * and the call that runs batches again, into request bodies. Each body nests the same way: a top
 * record maps its list of members, and the member records map their own lists where they have
 * them, down to single dates. `body` wraps a top-level mapper into a builder whose result offers
 * both the map and its text. The calls then send that text inside one form field, so the server
 * receives JSON within a form value.
 */
import type { JsonObject } from "bsk_ai_ds";

// The bodies of the batch decisions and of the re-process call. Every key is always written, in
// the order the back end reads them; an absent member as null. `toJsonString` is the wire text,
// `toJson` the same map for analytics.

type Text = string | null | undefined;
type Flag = boolean | null | undefined;
type Int = number | null | undefined;

/**
 * `JSON.stringify` leaves out keys whose value is undefined but writes null, so this is what keeps
 * a key in the text. Because of `??`, the values false, 0 and "" pass through unchanged.
 */
const v = <T>(value: T | undefined): T | null => value ?? null;

/**
 * Pads with zeros up to the width and never cuts: 3 at width 2 gives "03", and 12 stays "12".
 */
const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** "yyyy-MM-dd" of the date as held, no zone conversion; a missing date cannot be written. */
export function batchDateText(date: Date | undefined, key: string): string {
  // An invalid date is caught as well as a missing one, since its parts would otherwise be written
  // as "NaN". The key in the message tells which field was at fault.
  if (date === undefined || Number.isNaN(date.getTime()))
    throw new TypeError(`"${key}" has no date to write`);
  // `getMonth` counts from 0, hence the + 1: a date held as 5 March 2024 gives 2024, 2 + 1 and 5,
  // so "2024-03-05". The parts are local ones; `toISOString` would convert to UTC and could move
  // the day.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The single form field the five batch calls send. */
export const requestDataField = (body: { toJsonString(): string }): { request_data: string } => ({
  request_data: body.toJsonString(),
});

/**
 * Building a body only keeps the value; the mapping runs on each call of `toJson` or
 * `toJsonString`. A missing date therefore throws there and not while building, and a change to
 * the value in between shows up in the later text.
 */
function body<T>(toJson: (value: T) => JsonObject) {
  return (value: T) => ({
    toJson: () => toJson(value),
    toJsonString: () => JSON.stringify(toJson(value)),
  });
}

// Leave.

export interface LeaveRequest {
  readonly requestId: Int;
  readonly status: Text;
  readonly reason: Text;
}
/**
 * A record and its mapper share one name, so `LeaveRequest.toJson` can be handed straight to `map`
 * by the record above it.
 */
export const LeaveRequest = {
  toJson: (r: LeaveRequest): JsonObject => ({
    request_id: v(r.requestId),
    status: v(r.status),
    reason: v(r.reason),
  }),
};

export interface BatchProcessLeaveRequests {
  readonly bucketCode: Text;
  readonly employeeCode: Text;
  readonly batchCode: Text;
  /**
   * The lists in these records are required and not passed through `v`: with nothing to send they
   * must be empty, which writes [].
   */
  readonly leaveRequest: readonly LeaveRequest[];
  readonly leaveGroupType: Text;
  readonly isContinueReject: Flag;
}
export const BatchProcessLeaveRequests = {
  toJson: (r: BatchProcessLeaveRequests): JsonObject => ({
    bucket_code: v(r.bucketCode),
    employee_code: v(r.employeeCode),
    batch_code: v(r.batchCode),
    leave_request: r.leaveRequest.map(LeaveRequest.toJson),
    leave_group_type: v(r.leaveGroupType),
    is_continue_reject: v(r.isContinueReject),
  }),
};

export interface BatchLeaveRequestData {
  readonly isCommit: Flag;
  readonly pillarType: Text;
  readonly companyCode: Text;
  readonly action: Text;
  readonly isBatchRequest: Flag;
  readonly createdBy: Text;
  readonly requests: readonly BatchProcessLeaveRequests[];
}
/**
 * Leave writes its own header keys instead of using `audit`, so a change to the shared audit
 * fields doesn't reach this body.
 */
export const BatchLeaveRequestData = body(
  (d: BatchLeaveRequestData): JsonObject => ({
    is_commit: v(d.isCommit),
    pillar_type: v(d.pillarType),
    company_code: v(d.companyCode),
    action: v(d.action),
    is_batch_request: v(d.isBatchRequest),
    created_by: v(d.createdBy),
    requests: d.requests.map(BatchProcessLeaveRequests.toJson),
  }),
);

// Overtime and TOIL share one layout.

export interface ApproveRejectOvertimeProcessOvertimeDate {
  readonly id: Int;
  readonly dtrId: Int;
  /**
   * May be undefined in the type, but writing the record then throws. A caller must have the date
   * before it asks for the text.
   */
  readonly creditDate: Date | undefined;
  readonly type: Text;
  readonly totalMinutesFiled: Int;
  /**
   * The one number of this record that can't be absent, so it is written without the null
   * fallback. 0 is written as 0.
   */
  readonly totalMinutesApproved: number;
  readonly filedOt: Text;
}
/**
 * A TOIL record is the same type under a second name, so the compiler lets either be passed for
 * the other.
 */
export type ApproveRejectTOILProcessOvertimeDate = ApproveRejectOvertimeProcessOvertimeDate;
export const ApproveRejectOvertimeProcessOvertimeDate = {
  toJson: (d: ApproveRejectOvertimeProcessOvertimeDate): JsonObject => ({
    id: v(d.id),
    dtr_id: v(d.dtrId),
    credit_date: batchDateText(d.creditDate, "credit_date"),
    type: v(d.type),
    total_minutes_filed: v(d.totalMinutesFiled),
    total_minutes_approved: d.totalMinutesApproved,
    filed_ot: v(d.filedOt),
  }),
};
/**
 * The same object, not a copy: a change to the overtime mapper changes what TOIL writes.
 */
export const ApproveRejectTOILProcessOvertimeDate = ApproveRejectOvertimeProcessOvertimeDate;

export interface ApproveRejectOvertimeBatchRequest {
  readonly id: Int;
  readonly bucketCode: Text;
  readonly employeeCode: Text;
  readonly batchCode: Text;
  readonly skipValidation: Flag;
  readonly isPreapproved: Flag;
  readonly isContinueReject: Flag;
  readonly overtimeDates: readonly ApproveRejectOvertimeProcessOvertimeDate[];
}
export type ApproveRejectTOILBatchRequest = ApproveRejectOvertimeBatchRequest;
export const ApproveRejectOvertimeBatchRequest = {
  toJson: (r: ApproveRejectOvertimeBatchRequest): JsonObject => ({
    id: v(r.id),
    bucket_code: v(r.bucketCode),
    employee_code: v(r.employeeCode),
    batch_code: v(r.batchCode),
    skip_validation: v(r.skipValidation),
    is_preapproved: v(r.isPreapproved),
    is_continue_reject: v(r.isContinueReject),
    overtime_dates: r.overtimeDates.map(ApproveRejectOvertimeProcessOvertimeDate.toJson),
  }),
};
/**
 * Another second name for the overtime mapper, so both kinds write the list under
 * `overtime_dates`.
 */
export const ApproveRejectTOILBatchRequest = ApproveRejectOvertimeBatchRequest;

/** The audit fields the overtime, TOIL and amendment bodies open with. */
export interface BatchAudit {
  readonly updatedBy: Text;
  readonly createdBy: Text;
  readonly updatedByBucketCode: Text;
  readonly userType: Text;
  readonly action: Text;
  readonly status: Text;
  readonly reason: Text;
  readonly companyCode: Text;
  readonly isBatchRequest: Flag;
  readonly isCommit: Flag;
  readonly pillarType: Text;
}
/**
 * The callers spread this before their own keys. JavaScript keeps string keys like these in the
 * order they were added, so the audit fields come first in the text. Moving the spread or
 * reordering the lines here changes the order on the wire.
 */
const audit = (d: BatchAudit): JsonObject => ({
  updated_by: v(d.updatedBy),
  created_by: v(d.createdBy),
  updated_by_bucket_code: v(d.updatedByBucketCode),
  user_type: v(d.userType),
  action: v(d.action),
  status: v(d.status),
  reason: v(d.reason),
  company_code: v(d.companyCode),
  is_batch_request: v(d.isBatchRequest),
  is_commit: v(d.isCommit),
  pillar_type: v(d.pillarType),
});

export interface ApproveRejectOvertimeProcessRequestData extends BatchAudit {
  readonly requests: readonly ApproveRejectOvertimeBatchRequest[];
}
export type ApproveRejectTOILProcessRequestData = ApproveRejectOvertimeProcessRequestData;
/**
 * The text opens with the audit keys and ends with `requests`, where each entry holds a member's
 * batch and its `overtime_dates`.
 */
export const ApproveRejectOvertimeProcessRequestData = body(
  (d: ApproveRejectOvertimeProcessRequestData): JsonObject => ({
    ...audit(d),
    requests: d.requests.map(ApproveRejectOvertimeBatchRequest.toJson),
  }),
);
/**
 * TOIL and overtime bodies differ only in the values the caller fills in, such as `pillarType`.
 */
export const ApproveRejectTOILProcessRequestData = ApproveRejectOvertimeProcessRequestData;

// Amendment.

export interface BatchProcessAmendmentRequest {
  readonly dtrId: Int;
  readonly bucketCode: Text;
  readonly employeeCode: Text;
  readonly batchCode: Text;
  readonly status: Text;
  readonly reason: Text;
  /**
   * Set per request, whereas `skipValidation` and `isPreapproved` are set once for the whole
   * amendment body. Overtime keeps those two on each entry instead.
   */
  readonly isAuthorizedUndertime: Flag;
}
export const BatchProcessAmendmentRequest = {
  toJson: (r: BatchProcessAmendmentRequest): JsonObject => ({
    dtr_id: v(r.dtrId),
    bucket_code: v(r.bucketCode),
    employee_code: v(r.employeeCode),
    batch_code: v(r.batchCode),
    status: v(r.status),
    reason: v(r.reason),
    is_authorized_undertime: v(r.isAuthorizedUndertime),
  }),
};

export interface BatchAmendmentRequestData extends BatchAudit {
  readonly skipValidation: Flag;
  readonly isPreapproved: Flag;
  readonly timezoneCode: Text;
  readonly dtrIds: readonly BatchProcessAmendmentRequest[];
}
/**
 * The list is written under `dtr_ids`, though its entries are whole records with their own status
 * and reason and not bare ids.
 */
export const BatchAmendmentRequestData = body(
  (d: BatchAmendmentRequestData): JsonObject => ({
    ...audit(d),
    skip_validation: v(d.skipValidation),
    is_preapproved: v(d.isPreapproved),
    timezone_code: v(d.timezoneCode),
    dtr_ids: d.dtrIds.map(BatchProcessAmendmentRequest.toJson),
  }),
);

// Change shift.

export interface ChangeShiftRequest {
  readonly requestId: Int;
  /**
   * Like the overtime credit date, this must be present by the time the body is written, or
   * `batchDateText` throws with the key "date".
   */
  readonly date: Date | undefined;
  readonly templateId: Int;
  readonly status: Text;
  readonly isPermanent: Flag;
}
export const ChangeShiftRequest = {
  toJson: (r: ChangeShiftRequest): JsonObject => ({
    request_id: v(r.requestId),
    date: batchDateText(r.date, "date"),
    template_id: v(r.templateId),
    status: v(r.status),
    is_permanent: v(r.isPermanent),
  }),
};

export interface BatchProcessChangeShiftRequests {
  readonly bucketCode: Text;
  readonly employeeCode: Text;
  readonly batchCode: Text;
  readonly effectivityDates: readonly ChangeShiftRequest[];
}
/**
 * One entry per member's batch; the days to change sit in `effectivity_dates`, each with its own
 * template and status.
 */
export const BatchProcessChangeShiftRequests = {
  toJson: (r: BatchProcessChangeShiftRequests): JsonObject => ({
    bucket_code: v(r.bucketCode),
    employee_code: v(r.employeeCode),
    batch_code: v(r.batchCode),
    effectivity_dates: r.effectivityDates.map(ChangeShiftRequest.toJson),
  }),
};

export interface BatchChangeShiftRequestData {
  readonly pillarType: Text;
  readonly companyCode: Text;
  readonly isBatchRequest: Flag;
  readonly isCommit: Flag;
  readonly createdBy: Text;
  readonly reason: Text;
  readonly requests: readonly BatchProcessChangeShiftRequests[];
}
/**
 * Has a header of its own with `pillar_type` first and no `action` or `status`; the status is on
 * each changed day. The single reason here covers the whole body.
 */
export const BatchChangeShiftRequestData = body(
  (d: BatchChangeShiftRequestData): JsonObject => ({
    pillar_type: v(d.pillarType),
    company_code: v(d.companyCode),
    is_batch_request: v(d.isBatchRequest),
    is_commit: v(d.isCommit),
    created_by: v(d.createdBy),
    reason: v(d.reason),
    requests: d.requests.map(BatchProcessChangeShiftRequests.toJson),
  }),
);

/** A built body: what the five parameters records hold. */
export type BatchRequestBody = { toJson(): JsonObject; toJsonString(): string };

/**
 * The five parameter records have the same shape, so TypeScript doesn't tell them apart: a leave
 * body is accepted where an overtime one is meant. Choosing the right builder is up to the caller.
 */
export interface PutApproveRejectLeaveProcessParameters {
  readonly requestData: BatchRequestBody;
}
export interface PutApproveRejectOvertimeProcessParameters {
  readonly requestData: BatchRequestBody;
}
export interface PutApproveRejectTOILProcessParameters {
  readonly requestData: BatchRequestBody;
}
export interface PutApproveRejectAmendmentProcessParameters {
  readonly requestData: BatchRequestBody;
}
export interface PutApproveRejectChangeShiftProcessParameters {
  readonly requestData: BatchRequestBody;
}

/** {"request_data": the body's wire text}: the one form field of a batch call. */
export const batchParametersToJson = (p: { readonly requestData: Pick<BatchRequestBody, "toJsonString"> }) =>
  requestDataField(p.requestData);

// Re-process.

export interface ReprocessBatchRequestsRequestData {
  readonly employeeCode: Text;
  readonly bucketCode: Text;
  /**
   * Several batches can go in one call. The key keeps its singular name but holds a list, even for
   * a single code.
   */
  readonly batchCode: readonly string[];
}
/**
 * Uses the same `body` wrapper as the decisions, but has no audit fields. The codes are spread
 * into a new array, so the map from `toJson` doesn't share the caller's read-only list.
 */
export const ReprocessBatchRequestsRequestData = body(
  (d: ReprocessBatchRequestsRequestData): JsonObject => ({
    employee_code: v(d.employeeCode),
    bucket_code: v(d.bucketCode),
    batch_code: [...d.batchCode],
  }),
);

/**
 * Takes a built body like the decision parameters, so `batchParametersToJson` accepts this record
 * as well.
 */
export interface ReprocessBatchRequestsParameters {
  readonly requestData: BatchRequestBody;
}
