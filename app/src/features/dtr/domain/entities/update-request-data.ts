/*
 * Builds the records that edit filed leave, TOIL and overtime requests. The overtime and TOIL ones
 * take their specs from the status changes, so an edit to those specs alters both families, while
 * leave has its own specs here. Lines go into a request, and the request class types its wrapper.
 * No class here fills in defaults, so action, userType and the flags have to come from the caller.
 */
import type { DateTime } from "bsk_ai_ds";
import { commaSpaced } from "./json-text.ts";
import { requestRecord, wrapper } from "./request-text.ts";
import {
  type CancelOvertimeFields,
  overtimeDateSpec,
  overtimeRecordSpec,
} from "./status-change-request-data.ts";

type Text = string | undefined;
type Int = number | undefined;
type Flag = boolean | undefined;

export interface UpdateLeaveRequestFields {
  /**
   * A number with the "bare" kind, unlike the text requestId of the status change's leave line.
   */
  requestId?: Int;
  requestDate?: Text;
  dayType?: Text;
  status?: Text;
  reason?: Text;
}

export class UpdateLeaveRequest extends requestRecord<UpdateLeaveRequestFields>({
  layout: commaSpaced,
  text: [
    ["request_id", "bare"],
    ["request_date", "text"],
    ["day_type", "text"],
    ["status", "text"],
    ["reason", "text"],
  ],
}) {}

export interface DtrLeaveUpdateFields {
  action?: Text;
  bucketCode?: Text;
  employeeCode?: Text;
  batchCode?: Text;
  leaveRequest?: readonly UpdateLeaveRequest[];
  leaveGroupType?: Text;
  createdBy?: Text;
  isContinueReject?: Flag;
  reason?: Text;
}

/**
 * Has the keys of the leave status change plus reason, which is second in the text and last in
 * mapKeys.
 */
export class DtrLeaveUpdateRequestData extends requestRecord<DtrLeaveUpdateFields>({
  layout: commaSpaced,
  text: [
    ["action", "text"],
    ["reason", "text"],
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
    "reason",
  ],
}) {}

export interface UpdateOvertimeDateFields {
  id?: Int;
  batchCode?: Text;
  dtrId?: Int;
  creditDate?: DateTime;
  type?: Text;
  /**
   * Required here, though optional in OvertimeDateFields, so an update line without the filed
   * minutes fails type checking.
   */
  totalMinutesFiled: number;
  totalMinutesApproved?: Int;
  status?: Text;
  createdBy?: Text;
  filedOt?: Text;
  reason?: Text;
}

export class UpdateToilOvertimeDate extends requestRecord<UpdateOvertimeDateFields>(overtimeDateSpec) {}
export class UpdateOTOvertimeDate extends requestRecord<UpdateOvertimeDateFields>(overtimeDateSpec) {}

export type OvertimeUpdateFields<L> = CancelOvertimeFields<L>;

/**
 * Shares its spec with CancelToilRequestData but not the constructor: an omitted action is not
 * replaced by "UPDATE_STATUS".
 */
export class DtrToilUpdateRequestData extends requestRecord<OvertimeUpdateFields<UpdateToilOvertimeDate>>(
  overtimeRecordSpec,
) {}
export class DtrOvertimeUpdateRequestData extends requestRecord<OvertimeUpdateFields<UpdateOTOvertimeDate>>(
  overtimeRecordSpec,
) {}

export class BskDtrLeaveUpdateRequestParameters extends wrapper<DtrLeaveUpdateRequestData>() {}
export class BskDtrToilUpdateRequestParameters extends wrapper<DtrToilUpdateRequestData>() {}
export class BskDtrOvertimeUpdateRequestParameters extends wrapper<DtrOvertimeUpdateRequestData>() {}
