/*
 * Exercises the pure selection functions that a table uses to track ticked rows. Each test starts
 * from an empty or hand-built selection, passes it through changeSelectAll, tickRow or
 * clearSelection, and then reads the result through the count and header functions. A step returns
 * a new selection and leaves its input alone, so the tests chain steps by feeding one result into
 * the next. Most expectations turn on selectAll having three values, because that decides whether
 * the picked list or the left-out list gives the count.
 */
import { describe, expect, it } from "vitest";
import { formatNumberToString } from "../../utils/ds-utils.ts";
import {
  changeSelectAll,
  clearSelection,
  emptySelection,
  headerMarkValue,
  headerTristate,
  isUncheckable,
  selectedCount,
  selectionSummary,
  type TableSelection,
  tickRow,
} from "./table-selection.ts";

/**
 * Builds n rows with consecutive ids starting at from, so page(1, 9) is the single row with id 9.
 */
const page = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Row ${from + i}` }));
/**
 * With no drawnSelectAll key here, tickRow falls back to the selection's own selectAll.
 */
const opts = { idKey: "id" };

describe("selection", () => {
  it("select-all on 25 rows with at most 10: 10 picked, count the total; unticking one goes mixed with total − 1", () => {
    const items = page(25);
    const all = changeSelectAll(emptySelection, true, {
      ...opts,
      pageItems: items,
      uncheckable: [],
      maxSelectable: 10,
    });
    expect(all.selected.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Only ten rows are held in selected, yet the count under select-all is the total minus the
    // left-out rows: 57 − 0 = 57.
    expect(selectedCount(all, 57)).toBe(57);
    expect(headerMarkValue(all)).toBe(true);

    const unticked = tickRow(all, items[2] as (typeof items)[0], false, opts) as TableSelection;
    expect(unticked.excluded.map((i) => i.id)).toEqual([3]);
    expect(unticked.selectAll).toBeUndefined();
    // Unticking row 3 put it in excluded, so the count is 57 − 1 = 56, not the nine rows still in
    // selected.
    expect(selectedCount(unticked, 57)).toBe(56);
    expect(headerMarkValue(unticked)).toBeUndefined();
    expect(headerTristate(unticked)).toBe(true);
  });

  it("ticking again under select-all takes the row back from the left-out ones", () => {
    const items = page(5);
    const all = changeSelectAll(emptySelection, true, { ...opts, pageItems: items, uncheckable: [] });
    const out = tickRow(all, items[0] as (typeof items)[0], false, opts) as TableSelection;
    // The state is mixed by now, not false, so this tick both adds the row to selected and drops
    // it from excluded. The count returns to 5 − 0 = 5 while selectAll stays undefined.
    const back = tickRow(out, items[0] as (typeof items)[0], true, opts) as TableSelection;
    expect(back.excluded).toEqual([]);
    expect(back.selected.map((i) => i.id)).toContain(1);
    expect(selectedCount(back, 5)).toBe(5);
  });

  it("refuses a tick beyond the most selectable, but lets an untick through", () => {
    const items = page(4);
    let s: TableSelection = emptySelection;
    for (const item of items.slice(0, 3))
      s = tickRow(s, item, true, { ...opts, maxSelectable: 3 }) as TableSelection;
    // Three rows are picked and the limit is 3, so a further tick gives undefined rather than an
    // unchanged selection. The untick below skips that guard and leaves two rows.
    expect(tickRow(s, items[3] as (typeof items)[0], true, { ...opts, maxSelectable: 3 })).toBeUndefined();
    expect(
      tickRow(s, items[0] as (typeof items)[0], false, { ...opts, maxSelectable: 3 })?.selected,
    ).toHaveLength(2);
  });

  it("ticks one by one without duplicates, matching rows by id", () => {
    const s1 = tickRow(emptySelection, { id: 7, name: "a" }, true, opts) as TableSelection;
    // Rows match by id alone, so the refetched copy with another name is not added and the first
    // copy stays.
    const s2 = tickRow(s1, { id: 7, name: "a, fetched again" }, true, opts) as TableSelection;
    expect(s2.selected).toHaveLength(1);
    const s3 = tickRow(s2, { id: 7 }, false, opts) as TableSelection;
    expect(s3.selected).toEqual([]);
    expect(s3.selectAll).toBe(false);
    expect(headerMarkValue(s1)).toBeUndefined();
  });

  it("select-all leaves uncheckable rows out and makes them the left-out list", () => {
    const items = page(3);
    // The entry needs both keys: changeSelectAll compares it by the table's idKey, while
    // isUncheckable reads employee_assignment_id.
    const uncheckable = [{ id: 2, employee_assignment_id: 2 }];
    const all = changeSelectAll(emptySelection, true, { ...opts, pageItems: items, uncheckable });
    expect(all.selected.map((i) => i.id)).toEqual([1, 3]);
    expect(all.excluded).toEqual(uncheckable);
    expect(isUncheckable(uncheckable, items[1] as (typeof items)[0], "id")).toBe(true);
    expect(isUncheckable(uncheckable, items[0] as (typeof items)[0], "id")).toBe(false);
  });

  it("select-all off empties both lists; mixed keeps the picked rows", () => {
    const picked: TableSelection = { selected: page(2), excluded: page(1, 9), selectAll: true };
    expect(changeSelectAll(picked, false, { ...opts, pageItems: [], uncheckable: [] })).toEqual(
      emptySelection,
    );
    const mixed = changeSelectAll(picked, undefined, { ...opts, pageItems: [], uncheckable: [] });
    // Checked by identity: going mixed hands over the same array instead of a copy.
    expect(mixed.selected).toBe(picked.selected);
    expect(mixed.excluded).toEqual([]);
  });

  it("clearing keeps the left-out rows and counts 0", () => {
    const s: TableSelection = { selected: page(2), excluded: page(1, 9), selectAll: undefined };
    const cleared = clearSelection(s);
    expect(cleared.excluded).toBe(s.excluded);
    // Clearing sets selectAll to false, so the count is the empty picked list's length and the
    // kept left-out row plays no part.
    expect(selectedCount(cleared, 100)).toBe(0);
  });

  it("summarises three rows of 1,250", () => {
    let s: TableSelection = emptySelection;
    for (const item of page(3)) s = tickRow(s, item, true, opts) as TableSelection;
    expect(selectionSummary(selectedCount(s, 1250), 1250, formatNumberToString)).toBe(
      "3 selected out of 1,250",
    );
  });
});
