/*
 * Turns the replies about a team into the numbers and texts its cards show. Responses are first
 * reduced to plain counts, texts or figures, which the wording functions here and the doughnut
 * charts then use. Missing data becomes 0 or empty text along the way, and several texts are
 * compared as they arrived, so "" and "0" can read differently.
 */
import { numberOf } from "@/core/shared/utils/number-text.ts";
import type {
  MyTeamAttendanceChipResponse,
  MyTeamPendingRequestCountResponse,
  TeamCompliantResponse,
} from "../../data/entities/team-count-responses.ts";
import type { TeamListSummaryResponse } from "../../data/entities/team-list-summary-response.ts";

export { numberOf };

/**
 * Halves round up, so 66.5 gives "67".
 */
const noDecimals = (value: number): string => String(Math.round(value));

/**
 * The headcount can exceed active + inactive + onLeave, as items with other or repeated codes add
 * to it too.
 */
export interface AttendanceCounts {
  readonly active: number;
  readonly inactive: number;
  readonly onLeave: number;
  /** Every item's count, whatever its code. */
  readonly headcount: number;
}

/** Today's counts by code (the last item of a code wins); absent counts read 0. */
export function attendanceCounts(response: MyTeamAttendanceChipResponse): AttendanceCounts {
  const items = response.content ?? [];
  // The scan doesn't stop at the first match, so a later item with the same code overrides it,
  // even with 0 when its count is absent.
  const byCode = (code: string) => {
    let count = 0;
    for (const item of items) if (item.code === code) count = item.dtrActivityCount ?? 0;
    return count;
  };
  return {
    active: byCode("ACTIVE"),
    inactive: byCode("INACTIVE"),
    onLeave: byCode("ON_LEAVE"),
    headcount: items.reduce((sum, item) => sum + (item.dtrActivityCount ?? 0), 0),
  };
}

/**
 * Texts are for wording and numbers for charts; a text that isn't a number stays visible while its
 * number reads 0.
 */
export interface ComplianceTexts {
  readonly compliantText: string;
  readonly issueText: string;
  readonly compliant: number;
  readonly issues: number;
}

/**
 * Only the first item is read; without one, both texts are empty.
 */
export function complianceTexts(response: TeamCompliantResponse): ComplianceTexts {
  const first = response.content?.[0];
  const compliantText = first?.dtrCompliantCount ?? "";
  const issueText = first?.dtrIssueCount ?? "";
  return { compliantText, issueText, compliant: numberOf(compliantText), issues: numberOf(issueText) };
}

/**
 * Returns "" rather than "0" when there is no total, so the footer won't claim "All good" for
 * absent data.
 */
export function pendingText(response: MyTeamPendingRequestCountResponse): string {
  return response.content?.[0]?.totalCount ?? "";
}

export interface TeamFigures {
  /** Absent while the summary holds no content. */
  readonly teamCount: number | undefined;
  /**
   * The exact sum, undefined under the same condition as teamCount.
   */
  readonly memberTotal: number | undefined;
  /** The member total in the en-US compact form ("1.2K"); "" when absent. */
  readonly memberLabel: string;
  /** The label read back as a number; 0 for an abbreviated or empty label. */
  readonly memberChartValue: number;
}

const compact = new Intl.NumberFormat("en-US", { notation: "compact" });

/**
 * Absent content differs from content without teams: the first leaves count and total undefined,
 * the second gives 0, 0 and the label "0".
 */
export function teamFigures(response: TeamListSummaryResponse): TeamFigures {
  const content = response.content;
  if (content === undefined) {
    return { teamCount: undefined, memberTotal: undefined, memberLabel: "", memberChartValue: 0 };
  }
  const teams = content.teams ?? [];
  const memberTotal = teams.reduce((sum, team) => sum + (team.teamMembers ?? 0), 0);
  const memberLabel = compact.format(memberTotal);
  // "12" reads back as 12, but "1.2K" gives NaN and so ends as a chart value of 0.
  const readBack = Number(memberLabel);
  return {
    teamCount: teams.length,
    memberTotal,
    memberLabel,
    memberChartValue: memberLabel !== "" && Number.isFinite(readBack) ? readBack : 0,
  };
}

/** part ÷ headcount × 100 with no decimals; used only when the headcount is not 0. */
export const percentageOf = (part: number, headcount: number): string =>
  headcount === 0 ? "0" : noDecimals((part / headcount) * 100);

export const availableText = (counts: AttendanceCounts): string =>
  `${noDecimals(counts.active)} of ${counts.headcount} available`;

/**
 * Shows the text as received, so an absent count leaves a leading space.
 */
export const compliantSubtitle = (texts: ComplianceTexts, headcount: number): string =>
  `${texts.compliantText} of ${headcount} are compliant`;

/**
 * Compares exact text, not a number: "1" is singular, "0" and "" share the zero wording, and
 * everything else is plural.
 */
export function issueDescription(issueText: string): string {
  if (issueText === "1") return `${issueText} with issue`;
  if (issueText === "0" || issueText === "") return `${issueText} critical issue`;
  return `${issueText} with issues`;
}

/** The requests footer of the team cards; the web card words the zero case differently. */
export function teamRequestsDescription(pending: string, layout: "mobile" | "web"): string {
  if (pending === "0") {
    return layout === "mobile" ? "All good. 0 requests for review." : "All good. 0 pending requests.";
  }
  // The number shown is parsed and rounded, but the singular depends on the raw text being exactly
  // "1".
  const number = noDecimals(numberOf(pending));
  return pending === "1" ? `${number} request for review` : `${number} requests for review`;
}

/**
 * 99 stays "99", while 100 becomes "99+".
 */
export const pendingCentre = (pending: string): string =>
  numberOf(pending) > 99 ? "99+" : noDecimals(numberOf(pending));

/**
 * Undefined gives no subtitle, whereas a known 0 reads "0 teams".
 */
export function directorySubtitle(teamCount: number | undefined): string {
  if (teamCount === undefined) return "";
  return `${teamCount} ${teamCount === 1 ? "team" : "teams"}`;
}

/**
 * The singular matters only on mobile, as the web wording has no noun.
 */
export function assignedDescription(memberTotal: number | undefined, layout: "mobile" | "web"): string {
  if (memberTotal === undefined) return "";
  if (layout === "web") return `${memberTotal} assigned`;
  return `${memberTotal} ${memberTotal === 1 ? "assigned employee" : "assigned employees"}`;
}

/** Capitalises each space-separated word: first letter upper case, the rest lower case. */
export function capitalizeTeamName(text: string): string {
  if (text === "") return text;
  return text
    .split(" ")
    .map((word) => (word === "" ? word : `${word[0]?.toUpperCase()}${word.slice(1).toLowerCase()}`))
    .join(" ");
}
