/*
 * Exercises the rules that carry a web filter through its drawer: drawerCopyOf turns the applied
 * filter into a working copy, withPickedRange and resetDrawerCopy return changed copies, and
 * appliedWebFilter turns a copy back into a filter. Between them, isDrawerSet tells whether there
 * is anything to apply or reset. The cases mostly turn on the difference between no chosen range
 * and a chosen range without dates.
 */
import { describe, expect, it } from "vitest";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { TeamRequestTypeEnum as T } from "../../domain/entities/team-request-type-enum.ts";
import {
  TeamRequestCategoryTypeEnum as C,
  TeamRequestSortOrder,
} from "../../domain/entities/team-sort-enums.ts";
import type { TeamRequestListFilter } from "../../domain/providers/teams-data-providers.ts";
import {
  appliedWebFilter,
  drawerCopyOf,
  isDrawerSet,
  pickedRangeOf,
  resetDrawerCopy,
  withPickedRange,
} from "./team-request-drawer-rules.ts";

const webDefaults: TeamRequestListFilter = {
  requestTypes: [],
  category: C.none,
  sortOrder: TeamRequestSortOrder.none,
  webOrderValue: "desc",
};
/**
 * Months count from 0, so this is 10 June 2025. A fixed day keeps the default window, and the
 * dates expected from it, the same on each run.
 */
const today = new Date(2025, 5, 10);

describe("the web filter drawer", () => {
  it("opens on the default filter with nothing set", () => {
    const copy = drawerCopyOf(webDefaults, today);
    expect(copy).toMatchObject({
      dateText: "Select date",
      chosen: undefined,
      order: SortOrder.desc,
      category: C.none,
    });
    expect(copy.types.size).toBe(0);
    expect(isDrawerSet(copy)).toBe(false);
  });

  // Descending is the drawer's resting order and does not count as set by itself; here the
  // category alone makes isDrawerSet true.
  it("applies a category alone with a descending order, and ascending once chosen", () => {
    const copy = { ...drawerCopyOf(webDefaults, today), category: C.requestDate };
    expect(isDrawerSet(copy)).toBe(true);
    expect(appliedWebFilter(copy)).toMatchObject({
      category: C.requestDate,
      webOrderValue: "desc",
      dateFrom: undefined,
    });
    expect(appliedWebFilter({ ...copy, order: SortOrder.asc }).webOrderValue).toBe("asc");
  });

  it("takes a single picked day as both ends", () => {
    // With no end given, withPickedRange uses start for both ends, and the text shows one date
    // instead of a range.
    const copy = withPickedRange(drawerCopyOf(webDefaults, today), { start: new Date(2025, 0, 5) });
    expect(copy.dateText).toBe("05 Jan 2025");
    expect(appliedWebFilter(copy)).toMatchObject({
      dateFrom: new Date(2025, 0, 5),
      dateTo: new Date(2025, 0, 5),
    });
  });

  it("reads the whole window picked on an undated list as no date filter", () => {
    // These are the ends of the default window for 10 June 2025, which an undated filter opens on.
    // Since both match the opened range, chosen stays undefined and no dates are applied, while
    // dateText still shows the pick.
    const copy = withPickedRange(drawerCopyOf(webDefaults, today), {
      start: new Date(2024, 5, 10),
      end: new Date(2026, 11, 31),
    });
    expect(copy.dateText).toBe("10 Jun 2024 - 31 Dec 2026");
    expect(isDrawerSet(copy)).toBe(false);
    expect(appliedWebFilter(copy).dateFrom).toBeUndefined();
  });

  it("clears an applied range through the calendar's reset, which still counts as set", () => {
    const applied = { ...webDefaults, dateFrom: new Date(2025, 0, 1), dateTo: new Date(2025, 0, 31) };
    const opened = drawerCopyOf(applied, today);
    expect(opened.dateText).toBe("01 Jan 2025 - 31 Jan 2025");
    // Missing ends differ from the opened 1 and 31 January, so chosen becomes an object with both
    // ends undefined. isDrawerSet only asks whether chosen exists, which is what lets "Apply"
    // write the removal of the dates.
    const cleared = withPickedRange(opened, {});
    expect(cleared.dateText).toBe("Select date");
    expect(isDrawerSet(cleared)).toBe(true);
    expect(appliedWebFilter(cleared)).toMatchObject({ dateFrom: undefined, dateTo: undefined });
  });

  // One year back from 29 February 2028 is a day that 2027 does not have; a JavaScript Date rolls
  // it over to 1 March.
  it("starts its window on 1 March when opened on 29 February", () => {
    expect(drawerCopyOf(webDefaults, new Date(2028, 1, 29)).window.start).toEqual(new Date(2027, 2, 1));
  });

  it("resets to no range, no kind, no category and descending", () => {
    const copy = {
      ...drawerCopyOf(webDefaults, today),
      types: new Set([T.leave]),
      category: C.firstName,
      order: SortOrder.asc,
    };
    expect(appliedWebFilter(resetDrawerCopy(copy))).toEqual({
      dateFrom: undefined,
      dateTo: undefined,
      requestTypes: [],
      category: C.none,
      sortOrder: TeamRequestSortOrder.none,
      webOrderValue: "desc",
    });
  });

  // The two empty results differ: {} is a range without ends, which clears the dates, while
  // undefined means the selection is no range and there is nothing to pass to withPickedRange.
  it.each([
    [
      "a range",
      { startDate: new Date(2025, 0, 5), endDate: new Date(2025, 0, 9) },
      { start: new Date(2025, 0, 5), end: new Date(2025, 0, 9) },
    ],
    [
      "a range whose end is not picked",
      { startDate: new Date(2025, 0, 5) },
      { start: new Date(2025, 0, 5), end: undefined },
    ],
    ["nothing, after the calendar's own reset", undefined, {}],
    ["one day", new Date(2025, 0, 5), undefined],
    ["a list of days", [new Date(2025, 0, 5)], undefined],
  ])("reads %s from the calendar's Select", (_, value, expected) => {
    expect(pickedRangeOf(value)).toEqual(expected);
  });

  it("takes the calendar's reset and Select as a range without dates, which counts as set", () => {
    const applied = { ...webDefaults, dateFrom: new Date(2025, 0, 5), dateTo: new Date(2025, 0, 9) };
    const range = pickedRangeOf(undefined);
    // Narrows the type for withPickedRange, and fails the test if an empty selection were ever
    // ignored instead of read as a range.
    if (!range) throw new Error("an empty selection is a range");
    const copy = withPickedRange(drawerCopyOf(applied, today), range);
    expect(copy.dateText).toBe("Select date");
    expect(isDrawerSet(copy)).toBe(true);
    expect(appliedWebFilter(copy)).toMatchObject({ dateFrom: undefined, dateTo: undefined });
  });
});
