/*
 * Turns the raw dashboard data into the texts and numbers of the overview cards. Each function is
 * pure: it fills absent fields with zero, calculates, and returns both the numbers the charts draw
 * and the sentences beside them. The card components read the stores and pass the values in, so
 * wording and rounding can be tested here without rendering.
 */
import type { AttendanceBanner } from "../../domain/attendance-banner.ts";
import type { DtrSummaryCounts } from "../../domain/my-dashboard-collaborators.ts";

/**
 * Halves round towards positive infinity, so 62.5 becomes "63" and -0.5 becomes "0".
 */
const noDecimals = (value: number): string => String(Math.round(value));

/**
 * The Record type makes the compiler demand a line for every banner state, so a new state can't be
 * left without text.
 */
const attendanceLines: Readonly<Record<AttendanceBanner, string>> = {
  inactive: "Unavailable",
  clockedInOnTime: "Available (On Time)",
  clockedInLate: "Available (Late)",
  shiftCompleted: "Shift Completed",
  shiftEndedUndertime: "Shift Ended (Undertime)",
  shiftEndedLate: "Shift Ended (Late)",
  shiftEndedLateUndertime: "Shift Ended (Late + Undertime)",
  criticalAbsent: "Critical (Absent)",
  critical: "Critical",
  noData: "Unavailable",
  shiftCertified: "Shift Completed (Certified)",
};

export const attendanceValueLine = (state: AttendanceBanner): string => attendanceLines[state];

export interface ComplianceFigures {
  readonly issues: number;
  readonly all: number;
  /** Not clamped: more issues than records give a negative rate. */
  readonly rateText: string;
  readonly valueLine: string;
  readonly description: string;
  /**
   * Negative when there are more issues than records: 2 records with 3 issues give -1.
   */
  readonly compliantCount: number;
}

export function complianceFigures(summary: DtrSummaryCounts): ComplianceFigures {
  const issues = (summary.criticalCount ?? 0) + (summary.warningCount ?? 0);
  const all = summary.allDtrCount ?? 0;
  // Zero records would divide by zero, hence the fixed "0". Otherwise 3 issues in 10 records give
  // (1 - 0.3) * 100, shown as "70".
  const rateText = all !== 0 ? noDecimals((1 - issues / all) * 100) : "0";
  return {
    issues,
    all,
    rateText,
    valueLine: `${rateText}% compliance rate`,
    description: `${noDecimals(issues)} DTR ${issues > 1 ? "issues" : "issue"}`,
    compliantCount: all - issues,
  };
}

export interface RequestFigures {
  readonly pending: number;
  readonly remaining: number;
  readonly description: string;
}

export function requestFigures(
  first: { pendingRequest?: number; totalRequest?: number; processedRequest?: number } | undefined,
): RequestFigures {
  const pending = first?.pendingRequest ?? 0;
  const remaining = (first?.totalRequest ?? 0) - (first?.processedRequest ?? 0);
  // A pending count of zero decides the sentence even if total and processed differ; otherwise the
  // remaining number is shown, with the singular for exactly 1.
  const description =
    pending === 0
      ? "All good. 0 requests for review."
      : `${remaining}${remaining === 1 ? " request for review" : " requests for review"}`;
  return { pending, remaining, description };
}

export interface LeaveBalanceFigures {
  /** As received; "0" without a ledger. */
  readonly balanceText: string;
  readonly balance: number;
  readonly description: string;
}

export function leaveBalanceFigures(balanceText: string | undefined): LeaveBalanceFigures {
  const text = balanceText ?? "0";
  // The pattern admits decimal notation with an optional sign and exponent, so "7.5" and "1e2" are
  // parsed. Without it Number would read "0x10" as 16 and turn "abc" into NaN, which toFixed would
  // print.
  const parsed = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : 0;
  return {
    balanceText: text,
    balance: parsed,
    description: `${parsed.toFixed(2)} available leave credit/s`,
  };
}
