import type { AppPopupMenuButtonItem } from "bsk_ai_ds";
import { TeamListData, type TeamListSummaryResponse } from "@/features/home/domain/index.ts";

export const teamFilterKey = "UPDATE_TEAM_FILTER";
export const allTeamsLabel = "All Teams";
/** Rows per page of a web member table at first. */
export const teamMembersWebPageSize = 10;

/** The team filter's entries: "All Teams" first unless the lead has exactly one team. */
export function teamMenuItems(summary: TeamListSummaryResponse): AppPopupMenuButtonItem[] {
  const content = summary.content;
  if (content === undefined) return [];
  const items: AppPopupMenuButtonItem[] = content.teams.map((team) => ({
    action: teamFilterKey,
    label: team.teamName ?? "",
    subtitle: `${team.teamMembers ?? 0} employees`,
  }));
  if (content.teams.length !== 1) {
    items.unshift({
      action: teamFilterKey,
      label: allTeamsLabel,
      subtitle: `${content.totalEmployee ?? 0} employees`,
    });
  }
  return items;
}

/** The lead's only team, which a web table then shows without a choice. */
export function onlyTeam(summary: TeamListSummaryResponse): TeamListData | undefined {
  const teams = summary.content?.teams ?? [];
  return teams.length === 1 ? teams[0] : undefined;
}

/** The team a filter label names: a fresh all-teams entry, else the first team of that name. */
export function teamForLabel(summary: TeamListSummaryResponse, label: string): TeamListData | undefined {
  if (label === allTeamsLabel) {
    return TeamListData.create({
      teamCode: "",
      teamName: allTeamsLabel,
      teamDescription: allTeamsLabel,
      teamMembers: 0,
    });
  }
  return summary.content?.teams.find((team) => team.teamName === label);
}

/** The team filter's menu height: short for fewer than six teams. */
export const teamMenuHeight = (summary: TeamListSummaryResponse): number =>
  (summary.content?.teams.length ?? 0) < 6 ? 280 : 360;
