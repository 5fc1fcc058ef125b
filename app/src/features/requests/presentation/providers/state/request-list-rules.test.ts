/*
 * Pins down the pure rules behind the request list: the default filter and its labels, the type
 * picker's toggling, the titles and codes that text maps to, and the tie between sort order and
 * filter. Cases that depend on today call `on`, which swaps in a fixed clock and keeps the undo
 * function for the hook after each test. Nearly all cases call plain functions; the last one needs
 * a jotai store, because the sort notifier writes to shared atoms.
 */
import { FakeClock, localDate, refFor, setClock } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import {
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  RequestTypeSelection,
} from "@/features/dtr/domain/index.ts";
import {
  initialSelected,
  isSelectionUnchanged,
  pickerFieldLabel,
  toggleSelected,
} from "../../../domain/entities/pillar-type-selection.ts";
import {
  defaultRequestFilter,
  RequestFilter,
  typeChipLabel,
} from "../../../domain/entities/request-filter.ts";
import { RequestTypeEnum as T } from "../../../domain/entities/request-type-enum.ts";
import { requestFilterProvider } from "../request-list-providers.ts";
import { RequestsSortNotifier } from "./requests-sort-notifier.ts";
import { requestTypeName } from "./requests-utilities-notifier.ts";

/**
 * Starts as a no-op so the hook below can also run after tests that never set the clock.
 */
let restore: () => void = () => {};
afterEach(() => restore());
const on = (iso: string) => {
  restore = setClock(new FakeClock(new Date(iso)));
};

describe("the request filter", () => {
  // Neither 2027 nor 2029 has a 29 February, so both ends overflow into 1 March.
  it("on 29 February runs from 1 March of the year before to 1 March of the year after", () => {
    on("2028-02-29T09:00:00+08:00");
    const filter = defaultRequestFilter("Asia/Manila", SortOrder.desc);
    expect(filter.fetchRangeDates()).toBe("01 Mar 2027 - 01 Mar 2029");
  });

  // The two filters differ in sort order and still count as default, so the order takes no part. A
  // fresh array of kinds is enough to end that state.
  it("is default only with the very same kinds list, whatever the order", () => {
    on("2026-03-11T09:00:00+08:00");
    const defaults = defaultRequestFilter("Asia/Manila", SortOrder.desc);
    const untouched = defaultRequestFilter("Asia/Manila", SortOrder.asc);
    expect(untouched.isDefault(defaults)).toBe(true);
    expect(untouched.isActive(defaults)).toBe(false);
    untouched.pillarTypes = [T.all];
    expect(untouched.isDefault(defaults)).toBe(false);
    expect(untouched.isActive(defaults)).toBe(true);
  });

  it("has no range text with only a start date", () => {
    expect(
      new RequestFilter(
        localDate({ year: 2026, month: 3, day: 1 }),
        undefined,
        [],
        undefined,
      ).fetchRangeDates(),
    ).toBe("");
  });

  // All wins wherever other kinds stand beside it. Otherwise the first kind names the chip and the
  // rest are counted: three kinds give "+2 others", two give the singular "+1 other".
  it.each([
    [[T.all, T.leave], "All requests"],
    [[T.leave], "Leave requests"],
    [[T.leave, T.toil], "Leave requests (+1 other)"],
    [[T.leave, T.toil, T.overtime], "Leave requests (+2 others)"],
    [[], ""],
  ])("the type chip of %o reads %s", (types, label) => {
    expect(typeChipLabel(types)).toBe(label);
  });
});

describe("the request-type picker", () => {
  // Six is the five kinds plus the All entry itself.
  it("opens with all six checked for All, and Select stays disabled", () => {
    const selected = initialSelected([T.all]);
    expect(selected).toHaveLength(6);
    expect(isSelectionUnchanged(selected, [T.all])).toBe(true);
  });

  // Six entries less leave and less All leave four, still in their first order.
  it("unchecking a kind unchecks All too and enables Select with the other four", () => {
    const selected = toggleSelected(initialSelected([T.all]), T.leave);
    expect(selected).toEqual([T.amendment, T.changeShift, T.overtime, T.toil]);
    expect(isSelectionUnchanged(selected, [T.all])).toBe(false);
  });

  it("the five kinds checked one by one make the choice All, returned after them", () => {
    let selected: T[] = [];
    // The fifth toggle completes the set, and that step appends All behind the kinds.
    for (const kind of [T.amendment, T.changeShift, T.leave, T.overtime, T.toil]) {
      selected = toggleSelected(selected, kind);
    }
    expect(selected).toEqual([T.amendment, T.changeShift, T.leave, T.overtime, T.toil, T.all]);
  });

  // An empty choice counts as unchanged, so it cannot be confirmed.
  it("the same kinds in another order, or none, leave Select disabled", () => {
    expect(isSelectionUnchanged([T.overtime, T.leave], [T.leave, T.overtime])).toBe(true);
    expect(isSelectionUnchanged([], [T.leave])).toBe(true);
    expect(isSelectionUnchanged(toggleSelected([T.leave], T.overtime), [T.leave])).toBe(false);
  });

  it("unchecking All empties the choice", () => {
    expect(toggleSelected(initialSelected([T.all]), T.all)).toEqual([]);
  });

  // The field words things differently from the chip: one extra kind reads "+1 others", and no
  // kinds give undefined, not an empty text.
  it.each([
    [[T.amendment, T.leave], "Amendment requests (+1 others)"],
    [[T.toil], "TOIL requests"],
    [[T.leave, T.all], "All requests"],
    [[], undefined],
  ])("the field reads %o as %s", (types, label) => {
    expect(pickerFieldLabel(types)).toBe(label);
  });
});

describe("names and orders", () => {
  // The holiday leave type is checked before the kind, so it decides the title even with a kind
  // given.
  it.each([
    ["HOLIDAY", Pillar.TAR, "Leave Request"],
    [undefined, undefined, ""],
    [undefined, Pillar.TOR, "TOIL Request"],
    [undefined, Pillar.CSR, "Change Shift Request"],
    [undefined, Pillar.CR, "Certify Request"],
  ] as const)("a %s request of kind %s is titled %s", (leaveType, kind, title) => {
    expect(requestTypeName(leaveType, kind)).toBe(title);
  });

  it.each([
    ["ot", RequestTypeSelection.overtime],
    ["OT", RequestTypeSelection.none],
    ["dtr_amendment", RequestTypeSelection.dtrAmendment],
  ])("the request type %s is %s", (text, member) => {
    expect(RequestTypeSelection.getRequestType(text)).toBe(member);
  });

  // The match is case-sensitive: "ASC" falls back to descending just as an empty text does.
  it.each([
    ["asc", SortOrder.asc],
    ["ASC", SortOrder.desc],
    ["", SortOrder.desc],
  ])("the sort order %s reads as %s", (text, order) => {
    expect(SortOrder.fromString(text)).toBe(order);
  });

  it("toggling the order writes it into the filter held now", () => {
    const store = createStore();
    // The subscription keeps the filter mounted; without it the filter could be rebuilt between
    // reads and the identity check below would fail.
    const unsubscribe = store.sub(requestFilterProvider, () => {});
    const sort = new RequestsSortNotifier(refFor(store));
    const held = store.get(requestFilterProvider);
    expect(sort.toggleSortOrder()).toBe(SortOrder.asc);
    // The same object is expected back: the order is changed in place, not on a copy.
    expect(store.get(requestFilterProvider)).toBe(held);
    expect(held.sortOrder).toBe(SortOrder.asc);
    expect(sort.toggleSortOrder()).toBe(SortOrder.desc);
    unsubscribe();
  });
});
