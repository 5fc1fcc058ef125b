/*
 * Covers the text and state rules around a team request filter: how chosen kinds are worded, when
 * the mobile and web filters count as active, which chips the web list shows, and how a range text
 * is read back into days. Both activity checks compare a filter with a default passed in by the
 * caller, so each group sets up its own defaults. The web default has an empty kinds list, the
 * mobile one a list holding T.all.
 */
import { describe, expect, it } from "vitest";
import { TeamRequestTypeEnum as T } from "../../domain/entities/team-request-type-enum.ts";
import {
  TeamRequestCategoryTypeEnum as C,
  TeamRequestSortOrder,
} from "../../domain/entities/team-sort-enums.ts";
import type { TeamRequestListFilter } from "../../domain/providers/teams-data-providers.ts";
import {
  isMobileFilterActive,
  isWebFilterActive,
  readFilterDay,
  requestTypesText,
  splitRangeText,
  webFilterChips,
  withoutCriterion,
} from "./team-request-filter-rules.ts";

const webDefaults: TeamRequestListFilter = {
  requestTypes: [],
  category: C.none,
  sortOrder: TeamRequestSortOrder.none,
  webOrderValue: "desc",
};

describe("the request kinds' text", () => {
  // T.all wins wherever it stands in the list, before anything is counted. Otherwise the first
  // kind gives the label and the rest is the length less one: three kinds read "+2 others".
  it.each([
    [[], ""],
    [[T.all, T.leave], "All requests"],
    [[T.amendment], "Amendment requests"],
    [[T.leave, T.overtime], "Leave requests (+1 other)"],
    [[T.leave, T.overtime, T.toil], "Leave requests (+2 others)"],
  ])("%j reads %s", (types, text) => {
    expect(requestTypesText(types)).toBe(text);
  });

  it("says others for one more when the picker asks it to", () => {
    // Two kinds leave a rest of 1, which the default wording would call "other"; the callback
    // overrides that singular.
    expect(requestTypesText([T.amendment, T.leave], () => "others")).toBe("Amendment requests (+1 others)");
  });
});

describe("the mobile filter", () => {
  const all = Object.freeze([T.all]);
  const defaults: TeamRequestListFilter = {
    requestTypes: all,
    category: C.none,
    sortOrder: TeamRequestSortOrder.none,
  };

  it("is inactive on the default and active on one chosen kind", () => {
    // The spread makes a new object with equal fields, so being inactive does not require the very
    // same filter object as the default.
    expect(isMobileFilterActive({ ...defaults }, defaults)).toBe(false);
    expect(isMobileFilterActive({ ...defaults, requestTypes: [T.leave] }, defaults)).toBe(true);
  });
});

describe("the web filter's chips", () => {
  // The order has no chip key of its own, so an ascending list is active with nothing to remove
  // chip by chip.
  it("shows none while only the order differs, though the filter is active", () => {
    const filter = { ...webDefaults, webOrderValue: "asc" };
    expect(isWebFilterActive(filter, webDefaults)).toBe(true);
    expect(webFilterChips(filter, webDefaults)).toEqual([]);
  });

  it("names one kind by its title and counts several", () => {
    expect(webFilterChips({ ...webDefaults, requestTypes: [T.toil] }, webDefaults)).toEqual([
      { key: "request", text: "Toil Request" },
    ]);
    // From two kinds on, the chip gives the number of kinds and no titles.
    expect(
      webFilterChips({ ...webDefaults, requestTypes: [T.leave, T.overtime, T.toil] }, webDefaults),
    ).toEqual([{ key: "request", text: "3 Selected" }]);
  });

  it("lists the range, the kinds and the category in that order", () => {
    const filter = {
      ...webDefaults,
      dateFrom: new Date(2025, 0, 5),
      dateTo: new Date(2025, 0, 31),
      requestTypes: [T.leave],
      category: C.lastName,
    };
    expect(webFilterChips(filter, webDefaults)).toEqual([
      { key: "date", text: "05 Jan 2025 - 31 Jan 2025" },
      { key: "request", text: "Leave Request" },
      { key: "category", text: "Employee Last Name" },
    ]);
  });

  it("dropping the range keeps the kinds, category and order", () => {
    const filter = {
      ...webDefaults,
      dateFrom: new Date(2025, 0, 5),
      dateTo: new Date(2025, 0, 5),
      requestTypes: [T.leave],
      category: C.firstName,
      webOrderValue: "asc",
    };
    // Only the two dates are taken from the default, which has none here; the ascending order must
    // survive, though no chip shows it.
    expect(withoutCriterion(filter, webDefaults, "date")).toEqual({
      ...filter,
      dateFrom: undefined,
      dateTo: undefined,
    });
    // "all" hands back the default object itself, not a copy, hence the identity check.
    expect(withoutCriterion(filter, webDefaults, "all")).toBe(webDefaults);
  });
});

describe("a range text", () => {
  it("splits into its two days, and a single day into the same day twice", () => {
    expect(splitRangeText("05 Jan 2025 - 31 Jan 2025")).toEqual(["05 Jan 2025", "31 Jan 2025"]);
    // Without a hyphen the whole text serves as both ends, so a single day needs no special
    // handling when it is read back.
    expect(splitRangeText("05 Jan 2025")).toEqual(["05 Jan 2025", "05 Jan 2025"]);
  });

  it("reads a day at midnight, and nothing from an empty or unreadable text", () => {
    expect(readFilterDay("05 Jan 2025")).toEqual(new Date(2025, 0, 5));
    expect(readFilterDay("")).toBeUndefined();
    // A text that does not parse gives undefined and not an invalid Date, so it ends up as a
    // missing date in the filter.
    expect(readFilterDay("soon")).toBeUndefined();
  });
});
