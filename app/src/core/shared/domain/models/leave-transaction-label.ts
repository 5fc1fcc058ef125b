/** The fields of a leave ledger row that name its transaction. */
export interface LeaveTransactionFields {
  readonly employeeLeaveCreditLeaveType?: string | undefined;
  readonly employeeLeaveCreditSourceDesc?: string | undefined;
  readonly employeeLeaveAction?: string | undefined;
  readonly creditType?: string | undefined;
  readonly leaveLedgerTypeName?: string | undefined;
}

const withDetail = (text: string, detail: string | undefined) =>
  detail === undefined || detail === "" ? text : `${text} (${detail})`;

/**
 * The label of one leave ledger transaction; the matches are case-sensitive. Shared by the
 * employee's own ledger and the team lead's view of a member's ledger.
 */
export function getLeaveTransactionLabel(row: LeaveTransactionFields | undefined): string {
  const type = row?.employeeLeaveCreditLeaveType;
  const source = row?.employeeLeaveCreditSourceDesc ?? "";
  if (type === "TOIL" && source === "Toil" && row?.employeeLeaveAction === "CREDIT") return "Accrued (TOIL)";
  if (type === "TOIL" && source === "Toil" && row?.employeeLeaveAction === "DEBIT") return "Leave (TOIL)";
  if (type === "UNPAID") return source;
  if (row?.creditType === "OTHERS") return withDetail(source, row.leaveLedgerTypeName);
  return withDetail(source, type);
}
