/*
 * Builds the records that change the status of filed overtime, TOIL, leave, amendment and change
 * shift requests. Each record class comes from requestRecord and a spec: a layout, the snake_case
 * keys in text order with a kind for each, and sometimes mapKeys, the same keys in another order.
 * Line records such as OvertimeDate go into a request's list field, and the request class is then
 * the type argument of a wrapper at the end. The overtime specs are exported because the update
 * requests are built on them too.
 */
import type { DateTime } from "bsk_ai_ds";
import { commaSpaced, compact } from "./json-text.ts";
import { requestRecord, wrapper } from "./request-text.ts";

/**
 * Having undefined in these aliases lets a caller pass a missing value straight through, even
 * where exactOptionalPropertyTypes is on.
 */
type Text = string | undefined;
type Int = number | undefined;
type Flag = boolean | undefined;

/**
 * The camelCase names pair with the snake_case keys of overtimeDateSpec, as totalMinutesFiled with
 * total_minutes_filed, so a new field belongs in both places.
 */
export interface OvertimeDateFields {
  id?: Int;
  batchCode?: Text;
  dtrId?: Int;
  creditDate?: DateTime;
  type?: Text;
  totalMinutesFiled?: Int;
  totalMinutesApproved?: Int;
  status?: Text;
  createdBy?: Text;
  filedOt?: Text;
  reason?: Text;
}

/** One overtime or TOIL date line; status changes and updates write it alike. */
export const overtimeDateSpec = {
  layout: compact,
  text: [
    ["id", "bare"],
    ["batch_code", "text"],
    ["dtr_id", "bare"],
    ["credit_date", "date"],
    ["type", "text"],
    ["total_minutes_filed", "bare"],
    ["total_minutes_approved", "bare"],
    ["status", "text"],
    ["created_by", "text"],
    ["filed_ot", "text"],
    ["reason", "text"],
  ],
} as const;

/**
 * Overtime and TOIL lines have separate classes over one spec; an edit to overtimeDateSpec reaches
 * both, and the two update line classes as well.
 */
export class OvertimeDate extends requestRecord<OvertimeDateFields>(overtimeDateSpec) {}
export class ToilOvertimeDate extends requestRecord<OvertimeDateFields>(overtimeDateSpec) {}

/**
 * D is the line class, so overtime and TOIL share one field list while each request names its own
 * line type.
 */
export interface CancelOvertimeFields<D> {
  id?: Int;
  bucketCode?: Text;
  employeeCode?: Text;
  reason?: Text;
  updatedBy?: Text;
  batchCode?: Text;
  userType?: Text;
  action?: Text;
  /**
   * Second in the text but ninth in mapKeys; both lists of overtimeRecordSpec hold the same eleven
   * keys, so a new field goes into each.
   */
  overtimeDates?: readonly D[];
  skipValidation?: Flag;
  isPreapproved?: Flag;
}

/** An overtime or TOIL request; status changes and updates write it alike. */
export const overtimeRecordSpec = {
  layout: compact,
  text: [
    ["action", "text"],
    ["overtime_dates", "list"],
    ["bucket_code", "text"],
    ["employee_code", "text"],
    ["batch_code", "text"],
    ["id", "bare"],
    ["reason", "text"],
    ["updated_by", "text"],
    ["user_type", "text"],
    ["skip_validation", "bare"],
    ["is_preapproved", "bare"],
  ],
  mapKeys: [
    "id",
    "bucket_code",
    "employee_code",
    "reason",
    "updated_by",
    "batch_code",
    "user_type",
    "action",
    "overtime_dates",
    "skip_validation",
    "is_preapproved",
  ],
} as const;

/** Built with the defaults the status changes send unless told otherwise. */
const overtimeDefaults = {
  userType: "TALENT",
  action: "UPDATE_STATUS",
  skipValidation: false,
  isPreapproved: false,
};

export class CancelOvertimeRequestData extends requestRecord<CancelOvertimeFields<OvertimeDate>>(
  overtimeRecordSpec,
) {
  /**
   * With { id: 7 } the record is built from id 7, userType "TALENT", action "UPDATE_STATUS" and
   * both flags false.
   */
  constructor(fields: CancelOvertimeFields<OvertimeDate>) {
    // The caller's fields are spread last so that they win. A key present with the value undefined
    // wins too: { action: undefined } removes the default action, so leave the key out to keep it.
    super({ ...overtimeDefaults, ...fields });
  }
}

export class CancelToilRequestData extends requestRecord<CancelOvertimeFields<ToilOvertimeDate>>(
  overtimeRecordSpec,
) {
  constructor(fields: CancelOvertimeFields<ToilOvertimeDate>) {
    // The spread makes a new object, so the shared overtimeDefaults stays unchanged for the next
    // request.
    super({ ...overtimeDefaults, ...fields });
  }
}

export interface LeaveRequestFields {
  /**
   * Text here, whereas the leave line of the update requests holds its requestId as a number.
   */
  requestId?: Text;
  status?: Text;
  reason?: Text;
}

/** Its map form is the same as the teams feature's leave record: request_id, status, reason. */
export class LeaveRequest extends requestRecord<LeaveRequestFields>({
  layout: commaSpaced,
  text: [
    ["request_id", "text"],
    ["status", "text"],
    ["reason", "text"],
  ],
}) {}

export interface CancelLeaveFields {
  action?: Text;
  bucketCode?: Text;
  employeeCode?: Text;
  batchCode?: Text;
  leaveRequest?: readonly LeaveRequest[];
  leaveGroupType?: Text;
  createdBy?: Text;
  isContinueReject?: Flag;
}

/**
 * In the text leave_request comes right after action, while in mapKeys it follows batch_code.
 */
export class CancelLeaveRequestData extends requestRecord<CancelLeaveFields>({
  layout: commaSpaced,
  text: [
    ["action", "text"],
    ["leave_request", "list"],
    ["bucket_code", "text"],
    ["employee_code", "text"],
    ["batch_code", "text"],
    ["leave_group_type", "text"],
    ["created_by", "text"],
    ["is_continue_reject", "bare"],
  ],
  mapKeys: [
    "action",
    "bucket_code",
    "employee_code",
    "batch_code",
    "leave_request",
    "leave_group_type",
    "created_by",
    "is_continue_reject",
  ],
}) {
  constructor(fields: CancelLeaveFields) {
    // Same rule as for overtime, with the caller's fields last: passing only isContinueReject:
    // true keeps "UPDATE_STATUS" and "REGULAR".
    super({ action: "UPDATE_STATUS", leaveGroupType: "REGULAR", isContinueReject: false, ...fields });
  }
}

export interface DtrIdFields {
  batchCode?: Text;
  dtrId?: Int;
  status?: Text;
  /**
   * Clock times are plain text, not DateTime, so whoever builds the record settles their format.
   */
  timeIn?: Text;
  timeOut?: Text;
  reason?: Text;
  reasonCategory?: Text;
  isAuthorizedUndertime?: Flag;
}

/**
 * dtr_id leads the text and batch_code leads mapKeys, so neither list can stand in for the other.
 */
export class DtrId extends requestRecord<DtrIdFields>({
  layout: compact,
  text: [
    ["dtr_id", "bare"],
    ["batch_code", "text"],
    ["is_authorized_undertime", "bare"],
    ["time_in", "text"],
    ["time_out", "text"],
    ["reason", "text"],
    ["reason_category", "text"],
    ["status", "text"],
  ],
  mapKeys: [
    "batch_code",
    "dtr_id",
    "status",
    "time_in",
    "time_out",
    "reason",
    "reason_category",
    "is_authorized_undertime",
  ],
}) {}

export interface CancelAmendmentFields {
  updatedBy?: Text;
  action?: Text;
  userType?: Text;
  dtrIds?: readonly DtrId[];
  skipValidation?: Flag;
  isPreapproved?: Flag;
  timezoneCode?: Text;
}

/**
 * This level carries no id or batch code of its own; each line in dtrIds has a dtrId and batchCode
 * instead.
 */
export class CancelAmendmentRequestData extends requestRecord<CancelAmendmentFields>({
  layout: compact,
  text: [
    ["action", "text"],
    ["dtr_ids", "list"],
    ["updated_by", "text"],
    ["user_type", "text"],
    ["skip_validation", "bare"],
    ["is_preapproved", "bare"],
    ["timezone_code", "text"],
  ],
  mapKeys: [
    "updated_by",
    "action",
    "user_type",
    "dtr_ids",
    "skip_validation",
    "is_preapproved",
    "timezone_code",
  ],
}) {
  constructor(fields: CancelAmendmentFields) {
    // The default action is "PROCESS", not the "UPDATE_STATUS" of overtime and leave. timezoneCode
    // has no default and stays absent unless given.
    super({ action: "PROCESS", userType: "TALENT", skipValidation: false, isPreapproved: false, ...fields });
  }
}

export interface EffectivityDateFields {
  requestId?: Int;
  date?: DateTime;
  templateId?: Int;
  status?: Text;
  isPermanent?: Flag;
}

/**
 * In ["date", "date"] the first entry is the key and the second the kind.
 */
export class EffectivityDate extends requestRecord<EffectivityDateFields>({
  layout: compact,
  text: [
    ["request_id", "bare"],
    ["date", "date"],
    ["template_id", "bare"],
    ["status", "text"],
    ["is_permanent", "bare"],
  ],
}) {}

export interface CancelChangeShiftFields {
  bucketCode?: Text;
  employeeCode?: Text;
  batchCode?: Text;
  reason?: Text;
  createdBy?: Text;
  effectivityDates?: readonly EffectivityDate[];
}

/**
 * No action field and no constructor of its own, so no defaults are filled in here, unlike the
 * other four requests.
 */
export class BskCancelChangeShiftRequestData extends requestRecord<CancelChangeShiftFields>({
  layout: compact,
  text: [
    ["bucket_code", "text"],
    ["employee_code", "text"],
    ["batch_code", "text"],
    ["reason", "text"],
    ["created_by", "text"],
    ["effectivity_dates", "list"],
  ],
}) {}

/**
 * The type argument serves type checking alone: at run time these five wrapper calls all receive
 * no arguments.
 */
export class BskCancelOvertimeRequestParameters extends wrapper<CancelOvertimeRequestData>() {}
export class BskCancelToilRequestParameters extends wrapper<CancelToilRequestData>() {}
export class BskCancelLeaveRequestParameters extends wrapper<CancelLeaveRequestData>() {}
export class BskCancelAmendmentRequestParameters extends wrapper<CancelAmendmentRequestData>() {}
export class BskCancelChangeShiftRequestParameters extends wrapper<BskCancelChangeShiftRequestData>() {}
