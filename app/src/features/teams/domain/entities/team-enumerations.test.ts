/*
 * Pins the fixed members of the team enumerations: how a text or an index resolves to a member,
 * and the exact codes and wordings the members carry.
 */
import { describe, expect, it } from "vitest";
import { RequestActionTypeEnum, TeamRequestAction } from "./team-request-actions.ts";
import { TeamRequestTypeEnum } from "./team-request-type-enum.ts";
import { TeamRequestSortOrder } from "./team-sort-enums.ts";
import { TeamRequestTabs } from "./team-tabs.ts";

describe("team enumerations", () => {
  // The empty text matches none by its own code, while "ASC" and " asc" match no code and fall
  // back to none, as nothing is trimmed or lowercased.
  it.each([
    ["", TeamRequestSortOrder.none],
    ["desc", TeamRequestSortOrder.desc],
    ["asc", TeamRequestSortOrder.asc],
    ["ASC", TeamRequestSortOrder.none],
    [" asc", TeamRequestSortOrder.none],
  ])("sort order from %j", (text, expected) => {
    expect(TeamRequestSortOrder.fromString(text)).toBe(expected);
  });

  // Indexes on both sides of the range, -1 and 6, give all instead of undefined.
  it.each([
    [-1, TeamRequestTabs.all],
    [0, TeamRequestTabs.all],
    [1, TeamRequestTabs.pending],
    [5, TeamRequestTabs.queue],
    [6, TeamRequestTabs.all],
  ])("request tab at index %i", (index, expected) => {
    expect(TeamRequestTabs.atIndex(index)).toBe(expected);
  });

  // Popping the first list would leave four kinds in the second if both calls shared one array.
  it("lists the five selectable kinds as a new list each time", () => {
    const kinds = TeamRequestTypeEnum.listTypes();
    expect(kinds.map((kind) => kind.code)).toEqual(["TAR", "CSR", "LVR", "OTR", "TOR"]);
    kinds.pop();
    expect(TeamRequestTypeEnum.listTypes()).toHaveLength(5);
  });

  it("keeps the kinds' irregular texts", () => {
    expect([TeamRequestTypeEnum.toil.title, TeamRequestTypeEnum.toil.shortLabel]).toEqual([
      "Toil Request",
      "TOIL",
    ]);
    // Change shift repeats its code as the capitals name, where leave has "LVR" and "LEAVE".
    expect([TeamRequestTypeEnum.changeShift.code, TeamRequestTypeEnum.changeShift.nameInCapitals]).toEqual([
      "CSR",
      "CSR",
    ]);
    expect(String(TeamRequestTypeEnum.changeShift)).toBe("TeamRequestTypeEnum.changeShift");
  });

  it.each([
    [RequestActionTypeEnum.approve.confirmLabel, "Yes, Approve"],
    [RequestActionTypeEnum.reject.confirmLabel, "Yes, Reject"],
    [RequestActionTypeEnum.cancel.confirmLabel, "Yes, Cancel"],
    [TeamRequestAction.APPROVED.confirmLabel, "Yes, Approve"],
    [TeamRequestAction.REJECT.confirmLabel, "Yes, Reject"],
  ])("confirm wording %s", (label, expected) => {
    expect(label).toBe(expected);
  });
});
