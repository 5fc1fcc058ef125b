/*
 * Decodes snake_case ledger replies into camelCase rows and writes rows back as JSON in a fixed
 * key order. One key table feeds both directions: it gives the model its fields and readers, and
 * its own order is the starting point for the write order.
 */
import { Json } from "bsk_ai_ds";
import { type Model, snakeModel, texts, writtenAs } from "@/features/dtr/domain/index.ts";

/**
 * A full timestamp is accepted but only its day is written back: "2024-03-01T16:00:00Z" comes out
 * as "2024-03-01". Text such as "1 March" throws.
 */
const day = Json.date("yyyy-MM-dd");

/**
 * The order of these keys matters, since the write order is derived from it; the text groups are
 * split so that the dates keep their places between them.
 */
const ledgerKeys = {
  ...texts(
    "employee_account_employee_code",
    "employee_account_bucket_code",
    "employee_leave_action",
    "employee_leave_credit_leave_type",
    "leave_ledger_type_name",
    "employee_leave_credit_value",
    "employee_leave_dedit_abs_value",
    "employee_leave_credit_source",
    "employee_leave_credit_source_desc",
    "employee_leave_credit_status",
    "employee_leave_credit_remarks",
  ),
  employee_leave_credit_validated_at: day,
  ...texts("employee_leave_credit_validated_by", "employee_leave_credit_created_by"),
  employee_leave_credit_created_at: day,
  ...texts(
    "created_by_personal_info_first_name",
    "created_by_personal_info_last_name",
    "validated_by_personal_info_first_name",
    "validated_by_personal_info_last_name",
    "employee_leave_credit_total_balance",
    "per_credit_total_balance",
    "credit_type",
    "credit_type_label",
  ),
  reference_date: day,
  ledger_month: Json.text,
  ledger_year: Json.int,
  approver_reason: Json.text,
};

// The writer puts the entry's date ahead of its credit type; the reader takes any order.
const writeOrder = Object.keys(ledgerKeys).filter((key) => key !== "reference_date");
// The date was filtered out above, so it appears once after this insert. The anchor key must stay
// in the table: if it were gone, indexOf would give -1 and the date would land at the very front.
writeOrder.splice(writeOrder.indexOf("per_credit_total_balance") + 1, 0, "reference_date");

const leaveBalanceLedgerContent = writtenAs(snakeModel("LeaveBalanceLedgerContent", ledgerKeys), writeOrder);
/** One credit or debit of the leave ledger. */
export type LeaveBalanceLedgerContent = Model<typeof leaveBalanceLedgerContent>;

/**
 * Shares its name with the row type, so one import serves as both type and codec; the spread keeps
 * decode and toJson beside the month check.
 */
export const LeaveBalanceLedgerContent = {
  ...leaveBalanceLedgerContent,
  /** Whether two rows fall in one ledger month; a missing row has neither month nor year. */
  isUnderSameMonthYear: (a: LeaveBalanceLedgerContent, b: LeaveBalanceLedgerContent | undefined) =>
    a.ledgerMonth === b?.ledgerMonth && a.ledgerYear === b?.ledgerYear,
} as const;

export const BskLeaveBalanceLedgerResponse = snakeModel("BskLeaveBalanceLedgerResponse", {
  success: Json.bool,
  error: Json.any,
  content: Json.list(LeaveBalanceLedgerContent.required),
});
export type BskLeaveBalanceLedgerResponse = Model<typeof BskLeaveBalanceLedgerResponse>;
