import type { DateTime } from "bsk_ai_ds";
import { commaSpaced, compact } from "./json-text.ts";
import { requestRecord, wrapper } from "./request-text.ts";

type Text = string | undefined;
type Int = number | undefined;
type Flag = boolean | undefined;

export interface UpdateLeaveRequestFields {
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
  totalMinutesFiled: number;
  totalMinutesApproved?: Int;
  status?: Text;
  createdBy?: Text;
  filedOt?: Text;
  reason?: Text;
}

const lineSpec = {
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

export class UpdateToilOvertimeDate extends requestRecord<UpdateOvertimeDateFields>(lineSpec) {}
export class UpdateOTOvertimeDate extends requestRecord<UpdateOvertimeDateFields>(lineSpec) {}

export interface OvertimeUpdateFields<L> {
  id?: Int;
  bucketCode?: Text;
  employeeCode?: Text;
  reason?: Text;
  updatedBy?: Text;
  batchCode?: Text;
  userType?: Text;
  action?: Text;
  overtimeDates?: readonly L[];
  skipValidation?: Flag;
  isPreapproved?: Flag;
}

const overtimeUpdateSpec = {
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

export class DtrToilUpdateRequestData extends requestRecord<OvertimeUpdateFields<UpdateToilOvertimeDate>>(
  overtimeUpdateSpec,
) {}
export class DtrOvertimeUpdateRequestData extends requestRecord<OvertimeUpdateFields<UpdateOTOvertimeDate>>(
  overtimeUpdateSpec,
) {}

export class BskDtrLeaveUpdateRequestParameters extends wrapper<DtrLeaveUpdateRequestData>() {}
export class BskDtrToilUpdateRequestParameters extends wrapper<DtrToilUpdateRequestData>() {}
export class BskDtrOvertimeUpdateRequestParameters extends wrapper<DtrOvertimeUpdateRequestData>() {}
