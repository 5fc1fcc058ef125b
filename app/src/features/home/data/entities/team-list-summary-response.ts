/*
 * Models the team summary reply and derives what a team picker shows from it. The envelope decodes
 * content through contentModel, and TeamListContent offers that same model with the helper
 * functions added. The helpers accept undefined, so the optional content of a reply can be passed
 * straight in.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { envelope } from "./envelope.ts";

export const TeamListData = jsonModel("TeamListData", {
  teamCode: field("team_code", Json.text),
  teamName: field("team_name", Json.text),
  teamDescription: field("team_description", Json.text),
  teamMembers: field("team_members", Json.int),
  managerCode: field("manager_code", Json.text),
  managerBucketCode: field("manager_bucket_code", Json.text),
});
export type TeamListData = JsonModelValue<typeof TeamListData>;

/**
 * The employee total is text and a JSON number is refused: total_employee 12 makes the whole reply
 * fail.
 */
const contentModel = jsonModel("TeamListContent", {
  totalEmployee: field("total_employee", Json.text),
  teams: field("teams", Json.list(TeamListData.required)),
});
export type TeamListContent = JsonModelValue<typeof contentModel>;

const allTeams = "All Teams";

/** The synthetic entry that stands for every team of the lead. */
function fetchAllTeamsItem(content: TeamListContent | undefined): TeamListData {
  // A team without a count adds 0, so counts of 4, undefined and 6 give 10.
  const members = (content?.teams ?? []).reduce((sum, team) => sum + (team.teamMembers ?? 0), 0);
  return TeamListData.create({
    teamCode: "",
    teamName: allTeams,
    teamDescription: allTeams,
    teamMembers: members,
  });
}

function fetchTeamOptions(content: TeamListContent | undefined): TeamListData[] {
  const teams = content?.teams ?? [];
  // With no teams the "All Teams" entry is left out too, so an empty result means there is nothing
  // to pick.
  return teams.length === 0 ? [] : [fetchAllTeamsItem(content), ...teams];
}

function fetchNumberOfTeamsDisplay(content: TeamListContent | undefined): string {
  const count = content?.teams.length ?? 0;
  if (count <= 1) return "";
  if (count <= 3) return `${count} Teams`;
  // Four is split off for the singular word; from five on the number is the count less three, so 5
  // gives "+2 Teams".
  if (count === 4) return "+1 Team";
  return `+${count - 3} Teams`;
}

/** The first characters of up to three named teams, only when there are at least two teams. */
function fetchTeamInitials(content: TeamListContent | undefined): string[] {
  const teams = content?.teams ?? [];
  if (teams.length < 2) return [];
  const initials: string[] = [];
  for (const team of teams) {
    // The limit counts initials found, not teams visited, so "Alpha", "", "Beta", "Gamma" still
    // gives A, B, G.
    if (initials.length >= 3) break;
    const initial = team.teamName?.charAt(0) ?? "";
    if (initial !== "") initials.push(initial);
  }
  return initials;
}

/**
 * The spread keeps the model's own members, such as create, beside the helpers under one name.
 */
export const TeamListContent = {
  ...contentModel,
  fetchAllTeamsItem,
  fetchTeamOptions,
  fetchNumberOfTeamsDisplay,
  fetchTeamInitials,
} as const;

export const TeamListSummaryResponse = jsonModel("TeamListSummaryResponse", envelope(contentModel.optional));
export type TeamListSummaryResponse = JsonModelValue<typeof TeamListSummaryResponse>;
