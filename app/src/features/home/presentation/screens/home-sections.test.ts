/*
 * Checks the pure functions behind the home pages with plain values, without a store or any
 * rendering. The tables cover when the mobile page starts a load and when the migration gates
 * open. The list tests feed one build's result into the next, because the functions must give the
 * same list when applied again.
 */
import { describe, expect, it } from "vitest";
import {
  type ActionItemEnum,
  type HomeSectionEnum,
  insertMyDashboard,
  sectionListBottomPadding,
  setupActionItemIssue,
  setupAnnouncementSection,
  setupMyTeams,
  shouldPushUpdateVersion,
  showsMigrationPrompt,
  startsWithLoad,
} from "./home-sections.ts";

describe("the mobile page's first load", () => {
  // Outside assistant mode the state does not matter. Inside it only "newHome" loads, so a state
  // of "loading" or "clockedIn" starts nothing more.
  it.each<[boolean, string, boolean]>([
    [false, "newHome", true],
    [false, "clockedIn", true],
    [true, "newHome", true],
    [true, "clockedIn", false],
    [true, "loading", false],
  ])("assistant mode %s with the state %s loads: %s", (isIvel, kind, expected) => {
    expect(startsWithLoad(isIvel, kind)).toBe(expected);
  });
});

describe("home section lists", () => {
  // An undefined count is treated as 0, and the last row shows the item being removed once the
  // count falls back to 0.
  it.each<[readonly ActionItemEnum[], number | undefined, readonly ActionItemEnum[]]>([
    [[], 0, []],
    [[], undefined, []],
    [[], 3, ["Issues"]],
    [["Issues"], 3, ["Issues"]],
    [["Issues"], 0, []],
  ])("action items %j with %s critical records give %j", (items, count, expected) => {
    expect(setupActionItemIssue(items, count)).toEqual(expected);
  });

  it("repeated builds keep one Issues item", () => {
    let items: readonly ActionItemEnum[] = [];
    for (let build = 0; build < 5; build++) items = setupActionItemIssue(items, 3);
    expect(items).toEqual(["Issues"]);
  });

  // The second build starts from the first one's list: the dashboard is prepended, and the
  // announcement already present keeps its place behind it.
  it("an employee's sections: announcement on the first build, dashboard first after the first frame", () => {
    let sections: readonly HomeSectionEnum[] = [];
    sections = setupAnnouncementSection(setupMyTeams(sections, false));
    expect(sections).toEqual(["announcement"]);
    sections = setupAnnouncementSection(setupMyTeams(insertMyDashboard(sections), false));
    expect(sections).toEqual(["myDashboard", "announcement"]);
  });

  it("a team lead's sections hold myTeams once, and lose it with the role", () => {
    let sections: readonly HomeSectionEnum[] = ["myDashboard", "announcement"];
    sections = setupMyTeams(setupMyTeams(sections, true), true);
    expect(sections.filter((s) => s === "myTeams")).toHaveLength(1);
    expect(setupMyTeams(sections, false)).toEqual(["myDashboard", "announcement"]);
  });

  // The base is 81 with an announcement and 104 without; iOS adds 24, so 81 + 24 = 105.
  it.each([
    [["announcement"] as HomeSectionEnum[], false, 81],
    [["myDashboard"] as HomeSectionEnum[], false, 104],
    [["announcement"] as HomeSectionEnum[], true, 105],
  ])("bottom padding of %j (iOS %s) is %s", (sections, ios, padding) => {
    expect(sectionListBottomPadding(sections, ios)).toBe(padding);
  });
});

describe("migration gate", () => {
  // Each row after the first changes one input of it, and any single change is enough to hide the
  // prompt.
  it.each([
    [false, true, false, true],
    [true, true, false, false],
    [false, true, true, false],
    [false, false, false, false],
  ])("loading %s, migrated %s, bypassed %s: prompt %s", (loading, migrated, bypassed, shown) => {
    expect(
      showsMigrationPrompt({
        dashboardLoading: loading,
        companyDetailsIsMigrated: migrated,
        hasBypassedIsMigratedPrompt: bypassed,
      }),
    ).toBe(shown);
  });

  // The mobile gate takes no loading input, unlike the web prompt.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])("mobile: migrated %s, bypassed %s pushes the update page: %s", (migrated, bypassed, pushes) => {
    expect(shouldPushUpdateVersion(migrated, bypassed)).toBe(pushes);
  });
});
