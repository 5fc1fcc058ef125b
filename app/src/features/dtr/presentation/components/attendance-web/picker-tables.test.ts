/*
 * Checks the helpers behind the cut-off and month pickers with plain data and no rendering. It
 * covers the size of the cut-off table, the draft a popup opens with, the state of Select, the
 * button's text and the period made from a picked month. The year regarded as the present one is
 * passed in as 2025, so those results do not depend on the real date.
 */
import { describe, expect, it } from "vitest";
import {
  DtrCutoffContent,
  DtrCutoffMeta,
} from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import {
  type CutoffPickerInputs,
  cutoffButtonRange,
  cutoffTable,
  isCutoffCellSelected,
  isCutoffDefaultActive,
  openingCutoffPending,
  pickedMonthPeriod,
} from "./picker-tables.ts";

/**
 * Month and day are strings, as the meta holds them; the defaults give 11 to 25 March.
 */
const period = (label: string, ms = "3", s = "11", me = "3", e = "25") =>
  DtrCutoffContent.create({
    label,
    meta: DtrCutoffMeta.create({ monthStart: ms, start: s, monthEnd: me, end: e }),
  });
/**
 * The start month simply follows the position, so `list(23)` runs on to month 23; the entries
 * serve to tell cells apart, not as real dates.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => period(`P${i + 1}`, String(i + 1), "1"));

describe("cutoffTable", () => {
  // With 24 or 4 periods the first one is repeated in an extra last cell, whereas 10 periods add
  // none. An empty list stays empty, so its last label is undefined.
  it.each([
    [24, 25, "P1"],
    [4, 5, "P1"],
    [10, 10, "P10"],
    [0, 0, undefined],
  ])("%i periods make %i cells ending with %s", (n, cells, last) => {
    const table = cutoffTable(list(n));
    expect(table).toHaveLength(cells);
    expect(table.at(-1)?.label).toBe(last);
  });
});

const december = period("Dec 26 - Jan 10", "12", "26", "01", "10");
/**
 * December plus 23 others makes 24 periods and therefore 25 cells: the December period stands at
 * index 0 and again at index 24.
 */
const inputs = (extra: Partial<CutoffPickerInputs> = {}): CutoffPickerInputs => ({
  cutoffs: [december, ...list(23)],
  currentCutoff: period("P3", "3", "1"),
  selectedCutoff: december,
  searchedCutoff: DtrCutoffContent.create(),
  selectedYear: 2025,
  isSearched: false,
  ...extra,
});

describe("opening the cut-off popup", () => {
  it("a December period on the wrap cell opens on the year before with cell 24 selected", () => {
    // The wrap cell moves the selected year 2025 back to 2024.
    const pending = openingCutoffPending(inputs({ selectedIndex: 24 }), 2025);
    expect(pending).toMatchObject({ year: 2024, shownYear: 2024, index: 24 });
    // Cells 0 and 24 hold the same period, so only the index in the draft can tell which one is
    // selected.
    expect(isCutoffCellSelected(cutoffTable(inputs().cutoffs), 24, pending)).toBe(true);
    expect(isCutoffCellSelected(cutoffTable(inputs().cutoffs), 0, pending)).toBe(false);
  });

  it("the same period with another index opens on its year", () => {
    expect(openingCutoffPending(inputs({ selectedIndex: 0 }), 2025)).toMatchObject({ year: 2025, index: 0 });
  });

  it("without an index the first cell of the period is selected", () => {
    // No index is given, so it has to be found by looking up the period, and December comes first
    // in the list.
    const pending = openingCutoffPending(inputs(), 2025);
    expect(pending.index).toBe(0);
  });

  it("Select is off on the current period of this year and on for a past one", () => {
    const current = inputs({ selectedCutoff: period("P3", "3", "1") });
    expect(isCutoffDefaultActive(current, openingCutoffPending(current, 2025), 2025)).toBe(true);
    // Differs from `current` only in `selectedYear`, which shows that the same period in another
    // year leaves Select usable.
    const past = inputs({ selectedCutoff: period("P3", "3", "1"), selectedYear: 2024 });
    expect(isCutoffDefaultActive(past, openingCutoffPending(past, 2025), 2025)).toBe(false);
  });

  it("a search shows its period or -- without a year", () => {
    // The search is on and has a period, yet the missing `searchedYear` alone is enough to give
    // the dashes.
    expect(cutoffButtonRange(inputs({ isSearched: true, searchedCutoff: december }))).toBe("--");
    expect(
      cutoffButtonRange(inputs({ isSearched: true, searchedCutoff: december, searchedYear: 2025 })),
    ).toBe("26 Dec - 10 Jan");
  });
});

// The end day follows the calendar: 2024 is a leap year, so February ends on 29, and in 2025 on
// 28.
it.each([
  [2, 2024, "February", "29"],
  [2, 2025, "February", "28"],
  [3, 2025, "March", "31"],
])("month %i of %i is %s with end %s", (month, year, label, end) => {
  const p = pickedMonthPeriod(month, year);
  expect(p.label).toBe(label);
  // The numbers come back as strings without padding, so February is "2" rather than "02".
  expect(p.meta).toMatchObject({ monthStart: String(month), start: "1", monthEnd: String(month), end });
});
