/*
 * Checks the team picker helpers on TeamListContent and how TeamListSummaryResponse reads unusual
 * content. The helper cases build model values directly, without going through JSON.
 */
import { describe, expect, it } from "vitest";
import { TeamListContent, TeamListData, TeamListSummaryResponse } from "./team-list-summary-response.ts";

/**
 * Members are numbered from 1, so three names give teams of 1, 2 and 3 members.
 */
const teams = (...names: (string | undefined)[]) =>
  TeamListContent.create({
    teams: names.map((teamName, i) => TeamListData.create({ teamName, teamMembers: i + 1 })),
  });

describe("team picker functions", () => {
  // The rows cover each branch of the label: up to one team, two or three, exactly four, and five
  // or more. Blank and undefined names still count as teams but give no initial. The emoji row
  // expects half a surrogate pair, because charAt takes one UTF-16 unit.
  it.each([
    [[], "", []],
    [["Solo"], "", []],
    [["Alpha", "Beta"], "2 Teams", ["A", "B"]],
    [["Alpha", "Beta", "Gamma"], "3 Teams", ["A", "B", "G"]],
    [["Alpha", "", "Beta", "Gamma"], "+1 Team", ["A", "B", "G"]],
    [["Alpha", undefined, "Beta", "Gamma", "Delta"], "+2 Teams", ["A", "B", "G"]],
    [["😀mile", "Beta"], "2 Teams", ["\ud83d", "B"]],
  ])("teams %j count as %j with initials %j", (names, count, initials) => {
    const content = teams(...names);
    expect(TeamListContent.fetchNumberOfTeamsDisplay(content)).toBe(count);
    expect(TeamListContent.fetchTeamInitials(content)).toEqual(initials);
  });

  it("sums the members into the All Teams entry, an absent count adding 0", () => {
    const content = TeamListContent.create({
      teams: [4, undefined, 6].map((teamMembers) => TeamListData.create({ teamMembers })),
    });
    expect(TeamListContent.fetchAllTeamsItem(content)).toEqual(
      TeamListData.create({
        teamCode: "",
        teamName: "All Teams",
        teamDescription: "All Teams",
        teamMembers: 10,
      }),
    );
    // Undefined content is accepted and sums to 0, so callers need no check beforehand.
    expect(TeamListContent.fetchAllTeamsItem(undefined).teamMembers).toBe(0);
  });

  it("offers All Teams before the teams, and nothing without teams", () => {
    expect(TeamListContent.fetchTeamOptions(teams("Solo")).map((t) => t.teamName)).toEqual([
      "All Teams",
      "Solo",
    ]);
    expect(TeamListContent.fetchTeamOptions(teams())).toEqual([]);
  });

  it("reads a null content as no content and a numeric total as a failure", () => {
    // The call to decode returns the value itself, whereas fromJson returns a result that can be
    // asked for isErr, so the failing case uses fromJson.
    expect(TeamListSummaryResponse.decode({ success: true, content: null }).content).toBeUndefined();
    expect(TeamListSummaryResponse.fromJson({ success: true, content: { total_employee: 12 } }).isErr()).toBe(
      true,
    );
  });
});
