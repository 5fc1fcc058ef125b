/*
 * Checks the rules behind the attendance list: counts read from a chip reply, the search tabs
 * those counts open, the headers over grouped rows and the chips of a changed filter. The expected
 * boolean arrays hold "All" at index 0, then ACTIVE, INACTIVE and ON_LEAVE, so an active tab's
 * number is its place in that array.
 */
import { describe, expect, it } from "vitest";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { MyTeamAttendanceChipResponse } from "@/features/home/domain/index.ts";
import { TeamAttendanceContent } from "../../data/entities/team-attendance-response.ts";
import { TeamAttendanceCategoryTypeEnum as Category } from "../../domain/entities/team-sort-enums.ts";
import {
  activeFilterChips,
  chipCounts,
  groupHeaders,
  groupInitial,
  mobileSearchSlots,
  webSearchActiveTab,
  webSearchTabs,
  withoutFilter,
} from "./team-attendance-list-rules.ts";

/**
 * Builds the reply from wire-shaped items, so the counts pass through `decode`; an undefined count
 * goes in as null.
 */
const chip = (...items: [string, number | undefined][]) =>
  MyTeamAttendanceChipResponse.decode({
    success: true,
    content: items.map(([code, count]) => ({ code, dtr_activity_count: count ?? null })),
  });

describe("the attendance tab counts", () => {
  it.each([
    [
      "no content",
      MyTeamAttendanceChipResponse.create({ success: true }),
      { ACTIVE: 0, INACTIVE: 0, ON_LEAVE: 0 },
    ],
    ["no On Leave item", chip(["ACTIVE", 7], ["INACTIVE", 2]), { ACTIVE: 7, INACTIVE: 2, ON_LEAVE: 0 }],
    ["a null count", chip(["ACTIVE", undefined], ["ON_LEAVE", 1]), { ACTIVE: 0, INACTIVE: 0, ON_LEAVE: 1 }],
    ["two items of a code", chip(["ACTIVE", 3], ["ACTIVE", 5]), { ACTIVE: 5, INACTIVE: 0, ON_LEAVE: 0 }],
  ])("reads %s", (_, response, counts) => {
    expect(chipCounts(response)).toEqual(counts);
  });

  // A total of 1 hides "All": one INACTIVE is index 1 in `activityCodes`, and adding 1 gives tab
  // 2. From a total of 2 every tab shows, even INACTIVE with its 0 in the last case.
  it.each([
    ["no result", { ACTIVE: 0, INACTIVE: 0, ON_LEAVE: 0 }, [true, false, false, false], 0],
    ["one Unavailable", { ACTIVE: 0, INACTIVE: 1, ON_LEAVE: 0 }, [false, false, true, false], 2],
    ["one On Leave", { ACTIVE: 0, INACTIVE: 0, ON_LEAVE: 1 }, [false, false, false, true], 3],
    ["two of two kinds", { ACTIVE: 1, INACTIVE: 0, ON_LEAVE: 1 }, [true, true, true, true], 0],
  ])("web search tabs for %s", (_, counts, shown, active) => {
    expect(webSearchTabs(counts)).toEqual(shown);
    expect(webSearchActiveTab(counts)).toBe(active);
  });

  // Unlike the web tabs, an activity's slot depends on its own count, so INACTIVE at 0 stays
  // hidden among five rows. "All" looks at the row number alone and shows even when three rows are
  // of one kind.
  it.each([
    ["five rows, none Unavailable", 5, { ACTIVE: 3, INACTIVE: 0, ON_LEAVE: 2 }, [true, true, false, true]],
    ["one On Leave row", 1, { ACTIVE: 0, INACTIVE: 0, ON_LEAVE: 1 }, [false, false, false, true]],
    ["three Available rows", 3, { ACTIVE: 3, INACTIVE: 0, ON_LEAVE: 0 }, [true, true, false, false]],
  ])("phone search slots for %s", (_, rows, counts, shown) => {
    expect(mobileSearchSlots(rows, counts)).toEqual(shown);
  });
});

describe("the list's group headers", () => {
  const row = (last: string, job?: string) =>
    TeamAttendanceContent.create({ memberFirstName: "Zed", memberLastName: last, jobTitleName: job });

  it("heads a last-name list with A over the first row only and C over the third", () => {
    const rows = [row("Abad"), row("Abella"), row("Cruz")];
    // Abella's A equals the letter kept from Abad, so its place holds undefined and the result
    // stays as long as the rows.
    expect(groupHeaders(rows, (r) => groupInitial(r, Category.lastName))).toEqual(["A", undefined, "C"]);
  });

  it("gives a row without a job title the empty header after a row with one", () => {
    const rows = [row("A", "Clerk"), row("B")];
    // The empty text counts as a header, since "" differs from the "C" before it; undefined would
    // mean the row continues the group above.
    expect(groupHeaders(rows, (r) => groupInitial(r, Category.jobTitle))).toEqual(["C", ""]);
  });
});

describe("the web's active filters", () => {
  const defaults = {
    date: new Date(2026, 11, 20, 9),
    category: Category.firstName,
    sortOrder: SortOrder.asc,
  };
  const filter = { date: new Date(2026, 11, 18), category: Category.lastName, sortOrder: SortOrder.desc };

  it("shows a chip per differing choice", () => {
    expect(activeFilterChips(filter, defaults)).toEqual([
      { key: "date", value: "18 Dec 2026" },
      { key: "category", value: "Last name" },
      { key: "order", value: "Descending" },
    ]);
    // Midnight against 9:00 on the same day gives no chip, because days are compared by their
    // text, "20 Dec 2026", and not by time.
    expect(activeFilterChips({ ...defaults, date: new Date(2026, 11, 20) }, defaults)).toEqual([]);
  });

  // `filter` differs from `defaults` in all three choices, so each single-key case proves one put
  // back and the other two kept.
  it.each([
    ["all", defaults],
    ["date", { ...filter, date: defaults.date }],
    ["category", { ...filter, category: Category.firstName }],
    ["order", { ...filter, sortOrder: SortOrder.asc }],
  ] as const)("removing %s puts only that back", (key, expected) => {
    expect(withoutFilter(key, filter, defaults)).toEqual(expected);
  });
});
