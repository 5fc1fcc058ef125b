/*
 * Models the dashboard replies for request counts, the leave ledger, leave balances and the
 * company message. The first three put a list of row models into the shared envelope, while the
 * message has plain text as its content. Rows are decoded one by one as part of the envelope, so
 * callers deal with a single response value.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { envelope } from "./envelope.ts";

/**
 * The three counts are separate integers taken from the reply. Nothing here checks that processed
 * and pending add up to the total.
 */
export const RequestCountContent = jsonModel("RequestCountContent", {
  employeeRequestJunctionEmployeeCode: field("employee_request_junction_employee_code", Json.text),
  employeeRequestJunctionBucketCode: field("employee_request_junction_bucket_code", Json.text),
  totalRequest: field("total_request", Json.int),
  processedRequest: field("processed_request", Json.int),
  pendingRequest: field("pending_request", Json.int),
});
export type RequestCountContent = JsonModelValue<typeof RequestCountContent>;

export const BskRequestCountResponse = jsonModel(
  "BskRequestCountResponse",
  envelope(Json.list(RequestCountContent.required)),
);
export type BskRequestCountResponse = JsonModelValue<typeof BskRequestCountResponse>;

/**
 * Amounts arrive as text, such as "1.5", and must be parsed before arithmetic, while the credit
 * value is left untyped and may be of another kind. The JSON keys have to stay spelled as they
 * are, "employee_leave_dedit_abs_value" included, because a field is found by that exact text.
 */
export const LeaveLedgerContent = jsonModel("LeaveLedgerContent", {
  employeeAccountEmployeeCode: field("employee_account_employee_code", Json.text),
  employeeAccountBucketCode: field("employee_account_bucket_code", Json.text),
  employeeLeaveAction: field("employee_leave_action", Json.text),
  employeeLeaveCreditLeaveType: field("employee_leave_credit_leave_type", Json.text),
  employeeLeaveCreditValue: field("employee_leave_credit_value", Json.any),
  employeeLeaveDeditAbsValue: field("employee_leave_dedit_abs_value", Json.text),
  computedEntryValue: field("computed_entry_value", Json.text),
  employeeLeaveCreditTotalBalance: field("employee_leave_credit_total_balance", Json.text),
  referenceDate: field("reference_date", Json.text),
});
export type LeaveLedgerContent = JsonModelValue<typeof LeaveLedgerContent>;

export const BskLeaveLedgerResponse = jsonModel(
  "BskLeaveLedgerResponse",
  envelope(Json.list(LeaveLedgerContent.required)),
);
export type BskLeaveLedgerResponse = JsonModelValue<typeof BskLeaveLedgerResponse>;

/**
 * Close to the ledger row but not interchangeable with it: this one has total_credit, where the
 * ledger has the absolute and computed entry values. The reference date is plain text in both, so
 * no date format is checked.
 */
export const LeaveBalanceContent = jsonModel("LeaveBalanceContent", {
  employeeAccountEmployeeCode: field("employee_account_employee_code", Json.text),
  employeeAccountBucketCode: field("employee_account_bucket_code", Json.text),
  employeeLeaveAction: field("employee_leave_action", Json.text),
  employeeLeaveCreditLeaveType: field("employee_leave_credit_leave_type", Json.text),
  employeeLeaveCreditValue: field("employee_leave_credit_value", Json.any),
  totalCredit: field("total_credit", Json.text),
  employeeLeaveCreditTotalBalance: field("employee_leave_credit_total_balance", Json.text),
  referenceDate: field("reference_date", Json.text),
});
export type LeaveBalanceContent = JsonModelValue<typeof LeaveBalanceContent>;

/**
 * Several rows are possible, so a caller that wants one leave type has to pick it out by
 * employeeLeaveCreditLeaveType.
 */
export const BskFetchLeaveBalanceResponse = jsonModel(
  "BskFetchLeaveBalanceResponse",
  envelope(Json.list(LeaveBalanceContent.required)),
);
export type BskFetchLeaveBalanceResponse = JsonModelValue<typeof BskFetchLeaveBalanceResponse>;

/** The company video message; "content" is its address. */
export const CeoMessageResponse = jsonModel("CeoMessageResponse", envelope(Json.text));
export type CeoMessageResponse = JsonModelValue<typeof CeoMessageResponse>;
