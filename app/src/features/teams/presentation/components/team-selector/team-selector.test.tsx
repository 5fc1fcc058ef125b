/*
 * Tests the team sheet as rendered, along with the plain functions that decide its length, its
 * search and the card's member line. Teams are generated by number and turned into options the way
 * the home domain does it, which puts an all-teams entry beside them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TeamListContent, TeamListData, TeamListSummaryResponse } from "@/features/home/domain/index.ts";
import { MyTeamsSelectionList } from "./my-teams-selection-widget.tsx";
import { isLongTeamList, searchTeams, teamSubtitle } from "./team-selection.ts";

/**
 * Team i has i members, so a row's count tells which team it shows: team 3 reads "3 employees".
 */
const teams = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    TeamListData.create({ teamCode: `T${i}`, teamName: `team ${i}`, teamMembers: i }),
  );
/**
 * Gives one option more than the count here: nine teams make ten options.
 */
const optionsOf = (count: number) =>
  TeamListContent.fetchTeamOptions(TeamListContent.create({ teams: teams(count) }));

function renderList(count: number, onPick = vi.fn()) {
  const options = optionsOf(count);
  render(
    <MyTeamsSelectionList
      width={390}
      options={options}
      selected={options[0] ?? TeamListData.create()}
      search=""
      onSearch={() => {}}
      onPick={onPick}
      fullHeight={isLongTeamList(options)}
    />,
  );
  return onPick;
}

describe("the team selector", () => {
  // The two sides of the limit of 10 options: nine teams and the all-teams entry reach it, eight
  // teams stop at 9.
  it.each([
    [9, true],
    [8, false],
  ])("with %i teams opens full height with search: %s", (count, long) => {
    expect(isLongTeamList(optionsOf(count))).toBe(long);
    renderList(count);
    expect(screen.queryByRole("textbox", { name: "Search Team" }) !== null).toBe(long);
  });

  it("filters as the lead types, clears, and picks a team", () => {
    const onPick = renderList(9);
    fireEvent.change(screen.getByRole("textbox", { name: "Search Team" }), { target: { value: "TEAM 3" } });
    // Only the rows carry a pressed state, so the close and clear buttons are not matched. The
    // text joins the avatar letter "T", the title "Team 3" and "3 employees" without spaces.
    expect(screen.getAllByRole("button", { pressed: false }).map((b) => b.textContent)).toEqual([
      "TTeam 33 employees",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Clear search" }));
    // Nine teams and the all-teams entry are back.
    expect(screen.getAllByRole("listitem")).toHaveLength(10);
    fireEvent.click(screen.getByRole("button", { name: /Team 4/ }));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ teamCode: "T4" }));
  });

  it("answers a search that matches no team with the count 0 and asks to check the spelling", () => {
    renderList(9);
    fireEvent.change(screen.getByRole("textbox", { name: "Search Team" }), { target: { value: "zzz" } });
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    // The title and the subtitle are separate elements, so their texts meet without a space.
    expect(screen.getByRole("status").textContent).toBe(
      "No results foundKindly check your spelling and try again.",
    );
    screen.getByText("Search results (0):");
  });

  it("keeps the all-teams entry searchable by its name and shows no rows for no match", () => {
    const options = optionsOf(2);
    expect(searchTeams(options, "all").map((t) => t.teamName)).toEqual(["All Teams"]);
    expect(searchTeams(options, "zzz")).toEqual([]);
  });

  // One member takes the singular, a missing count reads as 0 with the plural, and the all-teams
  // name puts the number of teams in front.
  it.each([
    [TeamListData.create({ teamName: "Ops", teamMembers: 1 }), 2, "1 employee"],
    [TeamListData.create({ teamName: "Ops" }), 2, "0 employees"],
    [TeamListData.create({ teamName: "All Teams", teamMembers: 45 }), 3, "3 teams. 45 employees."],
    [TeamListData.create({ teamName: "All Teams", teamMembers: 4 }), 1, "1 team. 4 employees."],
  ])("member line %#", (team, teamCount, expected) => {
    const summary = TeamListSummaryResponse.create({
      content: TeamListContent.create({ teams: teams(teamCount) }),
    });
    expect(teamSubtitle(team, summary)).toBe(expected);
  });
});
