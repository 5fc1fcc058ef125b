import type { TeamListData, TeamListSummaryResponse } from "@/features/home/domain/index.ts";
import { capitalizeTeamName } from "../../../domain/functions/team-member-display.ts";

export const allTeamsName = "All Teams";

/** Nine teams and the all-teams entry make the list long: it opens full height, with search. */
export const isLongTeamList = (options: readonly TeamListData[]) => options.length >= 10;

const teamCount = (summary: TeamListSummaryResponse) => summary.content?.teams?.length ?? 0;

/** Only one team: the card opens nothing. */
export const hasSingleTeam = (summary: TeamListSummaryResponse) => teamCount(summary) === 1;

/** The card's member line. */
export function teamSubtitle(team: TeamListData, summary: TeamListSummaryResponse): string {
  const members = team.teamMembers ?? 0;
  const employees = `${members} ${members === 1 ? "employee" : "employees"}`;
  if (team.teamName !== allTeamsName) return employees;
  const teams = teamCount(summary);
  return `${teams} ${teams === 1 ? "team" : "teams"}. ${employees}.`;
}

export const teamTitle = (team: TeamListData) => capitalizeTeamName(team.teamName ?? "");

/** The options whose name holds the text, any case; the all-teams entry by its name. */
export function searchTeams(options: readonly TeamListData[], text: string): readonly TeamListData[] {
  const needle = text.toLowerCase();
  return options.filter((team) => (team.teamName ?? "").toLowerCase().includes(needle));
}
