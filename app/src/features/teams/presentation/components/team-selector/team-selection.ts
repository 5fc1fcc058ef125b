import type { AppPopupMenuButtonItem } from "bsk_ai_ds";
import { TeamListData, type TeamListSummaryResponse } from "@/features/home/domain/index.ts";
import { capitalizeTeamName } from "../../../domain/functions/team-member-display.ts";

export const allTeamsName = "All Teams";
/** The action of every entry of a web team filter. */
export const teamFilterKey = "UPDATE_TEAM_FILTER";

/** A web team filter's entries: "All Teams" first unless the lead has exactly one team. */
export function teamMenuItems(summary: TeamListSummaryResponse): AppPopupMenuButtonItem[] {
  const content = summary.content;
  if (content === undefined) return [];
  const teams = content.teams ?? [];
  const items: AppPopupMenuButtonItem[] = teams.map((team) => ({
    action: teamFilterKey,
    label: team.teamName ?? "",
    subtitle: `${team.teamMembers ?? 0} employees`,
  }));
  if (teams.length !== 1) {
    items.unshift({
      action: teamFilterKey,
      label: allTeamsName,
      subtitle: `${content.totalEmployee ?? 0} employees`,
    });
  }
  return items;
}

/** The lead's only team, which a team list then shows without a choice. */
export function onlyTeam(summary: TeamListSummaryResponse): TeamListData | undefined {
  const teams = summary.content?.teams ?? [];
  return teams.length === 1 ? teams[0] : undefined;
}

/** The team a filter label names: a fresh all-teams entry, else the first team of that name. */
export function teamForLabel(summary: TeamListSummaryResponse, label: string): TeamListData | undefined {
  if (label === allTeamsName) {
    return TeamListData.create({
      teamCode: "",
      teamName: allTeamsName,
      teamDescription: allTeamsName,
      teamMembers: 0,
    });
  }
  return summary.content?.teams?.find((team) => team.teamName === label);
}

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
