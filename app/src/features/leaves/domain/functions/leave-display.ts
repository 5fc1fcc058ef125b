import { type ColorRoleName, DsUtils } from "bsk_ai_ds";
import { getLeaveTransactionLabel } from "@/core/shared/domain/models/leave-transaction-label.ts";
import type { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";

type Row = LeaveBalanceLedgerContent;

export const leaveImages = {
  nullState: "assets/images/states/img_leave_credit_null_state.svg",
  debit: "assets/images/states/img_leave_debit_state.svg",
  credit: "assets/images/states/img_leave_credit_state.svg",
} as const;

/** The entries the employee filed as leave; their remarks are the employee's own reason. */
const filingSources = new Set(["SICK", "EMERGENCY", "VACATION", "CHRISTMAS_SHUTDOWN"]);

const isUnpaid = (row: Row) => row.employeeLeaveCreditLeaveType === "UNPAID";
const isZero = (row: Row) =>
  row.employeeLeaveCreditValue === "0.00" || row.employeeLeaveDeditAbsValue === "0.00";

/** How a row's amount reads: unpaid, nothing moved, a debit or a credit. */
export type LeaveAmountKind = "unpaid" | "zero" | "debit" | "credit";

export function leaveAmountKind(row: Row): LeaveAmountKind {
  if (isUnpaid(row)) return "unpaid";
  if (isZero(row)) return "zero";
  return row.employeeLeaveCreditValue === undefined ? "debit" : "credit";
}

/** The amount of a row as the ledger and the details show it. */
export function displayLeaveCreditValue(row: Row): string {
  switch (leaveAmountKind(row)) {
    case "unpaid":
      return "1.00";
    case "zero":
      return "0.00";
    case "debit":
      // A row with neither value reads as a debit of nothing rather than "- undefined".
      return `- ${row.employeeLeaveDeditAbsValue ?? ""}`;
    case "credit":
      return `+ ${row.employeeLeaveCreditValue ?? ""}`;
  }
}

/** The colour role of the amount on a mobile ledger card. */
export function leaveAmountRole(row: Row): ColorRoleName {
  switch (leaveAmountKind(row)) {
    case "unpaid":
    case "zero":
      return "contentGrayBright";
    case "debit":
      return "errorVariant";
    case "credit":
      return "success";
  }
}

export function displayLeaveBalanceImgState(row: Row): string {
  switch (leaveAmountKind(row)) {
    case "unpaid":
    case "zero":
      return leaveImages.nullState;
    case "debit":
      return leaveImages.debit;
    case "credit":
      return leaveImages.credit;
  }
}

const typeLabels: Readonly<Record<string, string>> = {
  ALL: "All",
  SIL: "SIL",
  TOIL: "TOIL",
  UNPAID: "Unpaid",
  OTHERS: "Others",
};

/** The tab or category label of a credit type code; unknown codes read as they are. */
export function getLeaveTypeLabel(code: string): string {
  return Object.hasOwn(typeLabels, code) ? (typeLabels[code] as string) : code;
}

export function displayLeaveCreditType(row: Row): string {
  switch (row.employeeLeaveCreditLeaveType) {
    case "UNPAID":
      return "Unpaid";
    case "SIL":
      return "Service Incentive Leave (SIL)";
    case "TOIL":
      return "Time Off in Lieu (TOIL)";
    case "HOLIDAY":
      return "Holiday";
  }
  if (row.creditType === "OTHERS") return row.leaveLedgerTypeName ?? "";
  return row.employeeLeaveCreditLeaveType ?? "";
}

export function isFiledByEmployee(row: Row): boolean {
  return row.employeeLeaveCreditLeaveType === "SIL" && filingSources.has(row.employeeLeaveCreditSource ?? "");
}

export function displayLeaveCreditEvent(row: Row): string {
  if (isUnpaid(row)) return "Unpaid Leave";
  const source = row.employeeLeaveCreditSourceDesc ?? "";
  if (isFiledByEmployee(row)) return `${source} Leave`;
  if (row.employeeLeaveCreditLeaveType === "HOLIDAY") return "Holiday";
  return source;
}

/** A faint tint of a colour role: alpha out of 255. */
export interface RoleTint {
  readonly role: ColorRoleName;
  readonly alpha: number;
}

/** The tint of the mobile details card. */
export function displayLeaveBalanceContainerColor(row: Row): RoleTint {
  const action = row.employeeLeaveAction;
  const debit = action === "DEBIT";
  let role: ColorRoleName = "contentGray";
  if ((debit && (row.employeeLeaveCreditSource === "HOLIDAY" || isUnpaid(row))) || isZero(row))
    role = "contentGray";
  else if (action === "CREDIT") role = "success";
  else if (debit) role = "error";
  return { role, alpha: 10 };
}

/** The card colour of the web details drawer, at full strength; holiday debits are not greyed here. */
export function leaveDrawerCardRole(row: Row): ColorRoleName {
  if (isZero(row)) return "card20";
  if (row.employeeLeaveAction === "DEBIT") return isUnpaid(row) ? "card20" : "errorContainer";
  return "successContainer";
}

const othersTitle = (row: Row) =>
  `${DsUtils.isNullOrEmpty(row.employeeLeaveCreditSourceDesc) ? "Leave" : row.employeeLeaveCreditSourceDesc} (${row.leaveLedgerTypeName ?? ""})`;
const typedTitle = (row: Row) =>
  `${row.employeeLeaveCreditSourceDesc ?? ""} (${row.employeeLeaveCreditLeaveType ?? ""})`;

/** The title of a mobile ledger card. */
export function ledgerCardTitle(row: Row): string {
  if (isUnpaid(row)) return row.employeeLeaveCreditSourceDesc ?? "";
  return row.creditType === "OTHERS" ? othersTitle(row) : typedTitle(row);
}

/** The Request label of a web table row; the Others view names the other types itself. */
export function webRequestLabel(row: Row, view: LedgerView): string {
  if (view !== "others") return getLeaveTransactionLabel(row);
  return row.creditType === "OTHERS" ? othersTitle(row) : typedTitle(row);
}

/** One figure of the web table: Consumed (a debit) or Earned (a credit). */
export function webAmountCell(
  value: string | undefined,
  sign: "-" | "+",
  view: LedgerView,
): { readonly text: string; readonly role: ColorRoleName } {
  if (view === "unpaid") return { text: "-", role: "contentGray" };
  if (value === undefined) return { text: "-", role: "contentGray" };
  if (value === "0.00") return { text: "0.00", role: "contentGray" };
  return { text: `${sign} ${value}`, role: sign === "-" ? "errorVariant" : "success" };
}

/** The web screen's view of a credit type. */
export type LedgerView = "sil" | "toil" | "unpaid" | "others" | "none";
