import { codec, field, Json, type JsonModelValue, type JsonValue, jsonModel } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";
import { numberOr, truncatedInt } from "../json-fields.ts";

/** A number, or a text holding one; another kind of value gives none, a text that is no number fails. */
export const parseDouble = codec(
  () =>
    z.pipe(
      z.unknown(),
      z.transform((value, context) => {
        if (value === undefined || value === null) return undefined;
        if (typeof value === "number") return value;
        if (typeof value === "string") {
          const parsed = value.trim() === "" ? Number.NaN : Number(value);
          if (Number.isNaN(parsed)) {
            context.issues.push({ code: "custom", message: `"${value}" is not a number`, input: value });
            return z.NEVER;
          }
          return parsed;
        }
        return undefined;
      }),
    ),
  (value: number | undefined): JsonValue => value ?? null,
  () => undefined,
);

/** Any value as its text (the year 2024 reads as "2024"); absent gives "". */
export const intToString = codec(
  () =>
    z.pipe(
      z.unknown(),
      z.transform((value) =>
        value === undefined || value === null
          ? ""
          : typeof value === "string"
            ? value
            : JSON.stringify(value),
      ),
    ),
  (value: string): JsonValue => value,
  () => "",
);

export const VeloraLeaveLedgerSummary = jsonModel("VeloraLeaveLedgerSummary", {
  employeeCode: field("employee_code", Json.text),
  bucketCode: field("bucket_code", Json.text),
  leaveType: field("leave_type", Json.text),
  currentEntry: field("current_entry", Json.text),
  overallValue: field("overall_value", Json.text),
  totalBalance: field("total_balance", Json.text),
  totalUsedLeave: field("total_used_leave", Json.text),
  employeeLeaveAction: field("employee_leave_action", Json.text),
  hierarchyValue: field("hierarchy_value", truncatedInt),
  referenceDate: field("reference_date", Json.text),
});
export type VeloraLeaveLedgerSummary = JsonModelValue<typeof VeloraLeaveLedgerSummary>;

const text = Json.textOr("");

export const VeloraLeaveLedgerBalance = jsonModel("VeloraLeaveLedgerBalance", {
  employeeAccountEmployeeCode: field("employee_account_employee_code", text),
  employeeAccountBucketCode: field("employee_account_bucket_code", text),
  employeeLeaveAction: field("employee_leave_action", text),
  employeeLeaveCreditLeaveType: field("employee_leave_credit_leave_type", text),
  employeeLeaveCreditValue: field("employee_leave_credit_value", parseDouble),
  employeeLeaveDeditAbsValue: field("employee_leave_dedit_abs_value", text),
  employeeLeaveCreditSource: field("employee_leave_credit_source", text),
  employeeLeaveCreditSourceDesc: field("employee_leave_credit_source_desc", text),
  employeeLeaveCreditStatus: field("employee_leave_credit_status", text),
  employeeLeaveCreditRemarks: field("employee_leave_credit_remarks", text),
  employeeLeaveCreditValidatedAt: field("employee_leave_credit_validated_at", text),
  employeeLeaveCreditValidatedBy: field("employee_leave_credit_validated_by", text),
  employeeLeaveCreditCreatedBy: field("employee_leave_credit_created_by", text),
  employeeLeaveCreditCreatedAt: field("employee_leave_credit_created_at", text),
  createdByPersonalInfoFirstName: field("created_by_personal_info_first_name", text),
  createdByPersonalInfoLastName: field("created_by_personal_info_last_name", text),
  validatedByPersonalInfoFirstName: field("validated_by_personal_info_first_name", text),
  validatedByPersonalInfoLastName: field("validated_by_personal_info_last_name", text),
  employeeLeaveCreditTotalBalance: field("employee_leave_credit_total_balance", text),
  perCreditTotalBalance: field("per_credit_total_balance", text),
  referenceDate: field("reference_date", text),
  ledgerMonth: field("ledger_month", text),
  ledgerYear: field("ledger_year", intToString),
  approverReason: field("approver_reason", text),
});
export type VeloraLeaveLedgerBalance = JsonModelValue<typeof VeloraLeaveLedgerBalance>;

export const HcmLeaveLedgerSummary = jsonModel("HcmLeaveLedgerSummary", {
  leaveTypeId: field("leave_type_id", text),
  leaveTypePolicyId: field("leave_type_policy_id", text),
  name: field("name", text),
  code: field("code", text),
  totalBalance: field("total_balance", numberOr(0)),
});
export type HcmLeaveLedgerSummary = JsonModelValue<typeof HcmLeaveLedgerSummary>;

export const HcmLeaveLedgerBalance = jsonModel("HcmLeaveLedgerBalance", {
  id: field("id", text),
  employeeDetailId: field("employee_detail_id", text),
  employeeAssignmentId: field("employee_assignment_id", text),
  transactionTypeId: field("transaction_type_id", text),
  transactionTypeCode: field("transaction_type_code", text),
  transactionTypeName: field("transaction_type_name", text),
  leaveTypeId: field("leave_type_id", text),
  leaveTypeCode: field("leave_type_code", text),
  leaveTypeName: field("leave_type_name", text),
  leaveRequestTypeId: field("leave_request_type_id", text),
  leaveRequestTypeCode: field("leave_request_type_code", text),
  leaveRequestTypeName: field("leave_request_type_name", text),
  leaveRequestId: field("leave_request_id", Json.text),
  request: field("request", text),
  leaveDate: field("leave_date", text),
  consumed: field("consumed", Json.textOr("0")),
  earned: field("earned", numberOr(0)),
  totalBalance: field("total_balance", numberOr(0)),
});
export type HcmLeaveLedgerBalance = JsonModelValue<typeof HcmLeaveLedgerBalance>;
