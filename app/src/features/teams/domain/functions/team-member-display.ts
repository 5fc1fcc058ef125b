import type { ColorRoleName } from "bsk_ai_ds";
import type { TeamListData, TeamListSummaryResponse } from "@/features/home/domain/index.ts";
import type { TeamComplianceContent } from "../../data/entities/team-compliance-response.ts";
import type { TeamLeaveBalanceContent } from "../../data/entities/team-leave-balance-response.ts";
import { TeamComplianceTabEnum } from "../entities/team-tabs.ts";

/** A member is compliant only when the back end says no record is non-compliant. */
export const isCompliant = (row: TeamComplianceContent): boolean => row.nonComplaint === 0;

/** The issue line of the hub's compliance card. */
export function getComplainceDescription(issueCount: string): string {
  if (issueCount === "1") return "1 with issue";
  if (issueCount !== "0" && issueCount !== "") return `${issueCount} with issues`;
  return "0 critical issue";
}

/** The search results of one compliance tab; all keeps the list itself. */
export function filterComplianceSearchResult(
  rows: readonly TeamComplianceContent[],
  tab: TeamComplianceTabEnum,
): readonly TeamComplianceContent[] {
  if (tab === TeamComplianceTabEnum.all) return rows;
  const compliant = tab === TeamComplianceTabEnum.compliant;
  return rows.filter((row) => isCompliant(row) === compliant);
}

/**
 * The compliance tab counts of a search. The compliant count reads the compliant records, so a
 * member with records of both kinds is counted under both keys.
 */
export function filterComplianceSearchResultCounts(
  rows: readonly TeamComplianceContent[],
): Map<string, number> {
  return new Map([
    ["COMPLIANT", rows.filter((row) => row.complaintCount !== 0).length],
    ["NON-COMPLIANT", rows.filter((row) => row.nonComplaint !== 0).length],
  ]);
}

/** A member's total leave balance with two decimals, and the colour role of its text. */
export function teamLeaveBalanceTotal(member: TeamLeaveBalanceContent): {
  readonly text: string;
  readonly color: ColorRoleName;
} {
  const total = (member.balances ?? []).reduce((sum, balance) => sum + (balance.totalBalance ?? 0), 0);
  return { text: total.toFixed(2), color: total === 0 ? "contentGrayBright" : "contentBlack" };
}

export {
  getLeaveTransactionLabel,
  type LeaveTransactionFields,
} from "@/core/shared/domain/models/leave-transaction-label.ts";

const capitalizedPiece = (piece: string) =>
  piece.length <= 1 ? piece.toUpperCase() : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();

/** Each word with a capital first letter and the rest in lower case; runs of spaces survive. */
export const capitalizeName = (text: string): string =>
  text === "" ? text : text.split(" ").map(capitalizedPiece).join(" ");

export const capitalizeTeamName = capitalizeName;

/** The member count of a team in the summary; the "All Teams" entry has the whole count. */
export function filterTeamMember(summary: TeamListSummaryResponse, team: TeamListData): number {
  const text =
    team.teamCode === ""
      ? summary.content?.totalEmployee
      : summary.content?.teams?.find((each) => each.teamCode === team.teamCode)?.teamMembers?.toString();
  const value = Number(text ?? "0");
  return Number.isFinite(value) && (text ?? "0").trim() !== "" ? value : 0;
}
