import { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import type {
  BskLedgerTotalSummaryResponse,
  Credit,
} from "../../data/entities/bsk-ledger-total-summary-response.ts";
import type { LedgerView } from "./leave-display.ts";

/** The credits by ascending hierarchy value; a selected tab or category is a position in this order. */
export function orderedCredits(summary: BskLedgerTotalSummaryResponse): readonly Credit[] {
  const credits = summary.content?.credits ?? [];
  // Credits without a hierarchy value go last; every credit is expected to carry one.
  return [...credits].sort(
    (a, b) => (a.hierarchyValue ?? Number.MAX_SAFE_INTEGER) - (b.hierarchyValue ?? Number.MAX_SAFE_INTEGER),
  );
}

/** The credit type a ledger query asks for: the one at the position, else SIL. */
export function creditTypeAt(summary: BskLedgerTotalSummaryResponse, index: number): string {
  if (summary.content === undefined) return "SIL";
  const credit = orderedCredits(summary)[index];
  return credit === undefined ? "SIL" : (credit.leaveType ?? "");
}

/** Which web view shows the credit at the position; SIL when there is none. */
export function ledgerViewAt(summary: BskLedgerTotalSummaryResponse, index: number): LedgerView {
  const credit = orderedCredits(summary)[index];
  if (credit === undefined) return "sil";
  switch (credit.leaveType ?? "SIL") {
    case "SIL":
      return "sil";
    case "TOIL":
      return "toil";
    case "UNPAID":
      return "unpaid";
    case "OTHERS":
      return "others";
    default:
      return "none";
  }
}

/** Whether a mobile ledger card is drawn under the credit selected by its hierarchy value. */
export function isRowShownUnder(credit: Credit | undefined, row: LeaveBalanceLedgerContent): boolean {
  switch (credit?.hierarchyValue) {
    case 1:
      return true;
    case 2:
      return row.employeeLeaveCreditLeaveType === "SIL";
    case 3:
      return row.employeeLeaveCreditLeaveType === "TOIL";
    case 4:
      return row.employeeLeaveCreditLeaveType === "UNPAID";
    case 5:
      return row.creditType === "OTHERS";
    default:
      return false;
  }
}

/** A month header goes above the first row and above each row of another month than the one before. */
export function startsMonth(rows: readonly LeaveBalanceLedgerContent[], index: number): boolean {
  if (index === 0) return true;
  const row = rows[index];
  return row !== undefined && !LeaveBalanceLedgerContent.isUnderSameMonthYear(row, rows[index - 1]);
}

/** The balance of a web category: unpaid leave has none; a number in its shortest form, one decimal at least. */
export function categoryValue(credit: Credit): string {
  if (credit.leaveType === "UNPAID") return "--";
  const text = credit.totalBalance?.trim() ?? "";
  const value = text === "" ? Number.NaN : Number(text);
  const shown = Number.isFinite(value) ? value : 0;
  const written = String(shown);
  return /[.e]/.test(written) ? written : `${written}.0`;
}

/** The offset of a page counted from 1. */
export const pageOffset = (page: number, limit: number): number => (page - 1) * limit;

/**
 * The row count the web table pages by. The back end sends one page and no total, so a full page
 * counts one row more: the table then offers the next page, which may come back empty.
 */
export function tableCount(page: number, limit: number, rowsOnPage: number): number {
  if (rowsOnPage === 0) return 0;
  return pageOffset(page, limit) + rowsOnPage + (rowsOnPage >= limit ? 1 : 0);
}
