/*
 * Holds the pure text and number helpers behind the hub's cards, kept apart from the component so
 * they can be tested without rendering. Counts arrive as text, so the helpers convert them through
 * numberOf before adding or formatting. Missing data ends up as zero texts, never as an error or a
 * blank card.
 */
import {
  TeamCardValues,
  type TeamCompliantResponse,
  type TeamListData,
  type TeamUsedLeaveBalanceResponse,
} from "@/features/home/domain/index.ts";
import { capitalizeTeamName, getComplainceDescription } from "../../../domain/index.ts";

const { numberOf } = TeamCardValues;
const noDecimals = (value: number): string => String(Math.round(value));

/** The compliant and issue texts of the first entry; "0" when there is none. */
export function hubComplianceTexts(response: TeamCompliantResponse) {
  const first = response.content?.[0];
  const compliantText = first?.dtrCompliantCount ?? "0";
  const issueText = first?.dtrIssueCount ?? "0";
  // Returns both forms: the texts go on the card unchanged, the numbers feed the doughnut.
  return { compliantText, issueText, compliant: numberOf(compliantText), issues: numberOf(issueText) };
}

export const hubIssueDescription = getComplainceDescription;

export interface UsedLeaves {
  readonly sil: number;
  readonly toil: number;
  readonly unpaid: number;
  readonly total: number;
}

/** The used balances by type; a missing or unreadable balance adds 0. */
export function usedLeaves(response: TeamUsedLeaveBalanceResponse): UsedLeaves {
  // Adds up every entry whose type matches exactly, so repeated entries of one type accumulate and
  // other types, such as OTHERS, are left out of the total.
  const sum = (type: string) =>
    (response.content ?? [])
      .filter((entry) => entry.leaveType === type)
      .reduce((total, entry) => total + numberOf(entry.totalBalance ?? ""), 0);
  const sil = sum("SIL");
  const toil = sum("TOIL");
  const unpaid = sum("UNPAID");
  return { sil, toil, unpaid, total: sil + toil + unpaid };
}

export function usedLeaveSubtitle(total: number, headcount: number): string {
  if (headcount <= 0) return "0.00 used leave";
  // The wording switches above 1.99, so 1.50 still reads "used leave" and 2.00 reads "used
  // leaves".
  return `${total.toFixed(2)} ${total <= 1.99 ? "used leave" : "used leaves"}`;
}

/** The requests card's line; an absent count reads as nothing pending. */
export function hubRequestsDescription(pending: string): string {
  if (pending === "0" || pending === "") return "All good. 0 requests for review.";
  if (pending === "1") return "1 request for review";
  return `${noDecimals(numberOf(pending))} requests for review`;
}

export function hubDirectorySubtitle(team: TeamListData, teamCount: number): string {
  // An empty or absent team code marks the all-teams entry, which shows the number of teams
  // instead of a name.
  if ((team.teamCode ?? "") === "") return `${teamCount} ${teamCount === 1 ? "team" : "teams"}`;
  return capitalizeTeamName(team.teamName ?? "");
}

export const assignedEmployeesText = (count: number): string =>
  `${noDecimals(count)} ${count === 1 ? "assigned employee" : "assigned employees"}`;

/**
 * Built once and reused. The fixed locale keeps "1.5K" the same whatever language the browser
 * uses.
 */
const compact = new Intl.NumberFormat("en-US", { notation: "compact" });

/** The centre text of the assigned-employees pie: 1500 reads "1.5K". */
export const compactCount = (count: number): string => compact.format(count);
