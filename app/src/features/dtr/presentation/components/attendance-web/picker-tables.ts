import { DsUtils, localDate } from "bsk_ai_ds";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { runsIntoNextYear } from "../../providers/state/cutoff-period.ts";
import { lenientInt, monthPeriod, wrapCellIndex } from "../../screens/my-attendance-web-state.ts";

/** Rows of five; the last row is filled up from the list's first periods. */
export function cutoffTable(list: readonly DtrCutoffContent[]): DtrCutoffContent[] {
  if (list.length === 0) return [];
  const cells = [...list];
  // A list shorter than the row it fills stops at its own length: it has no more periods to repeat.
  for (let i = 0; cells.length % 5 !== 0 && i < list.length; i += 1) cells.push(list[i] as DtrCutoffContent);
  return cells;
}

export interface CutoffPickerInputs {
  readonly cutoffs: readonly DtrCutoffContent[];
  readonly currentCutoff: DtrCutoffContent;
  readonly selectedCutoff: DtrCutoffContent;
  readonly searchedCutoff: DtrCutoffContent;
  readonly selectedYear: number;
  readonly searchedYear?: number;
  readonly selectedIndex?: number;
  readonly isSearched: boolean;
}

export interface CutoffPending {
  readonly cutoff: DtrCutoffContent;
  readonly year: number;
  readonly shownYear: number;
  /** −1 when the period is not in the list: then no cell is selected. */
  readonly index?: number;
}

/** The pending choice when the popup opens. */
export function openingCutoffPending(inputs: CutoffPickerInputs, thisYear: number): CutoffPending {
  const { cutoffs, selectedCutoff, searchedCutoff, isSearched, selectedIndex } = inputs;
  const year =
    runsIntoNextYear(selectedCutoff) && selectedIndex === wrapCellIndex
      ? inputs.selectedYear - 1
      : isSearched
        ? (inputs.searchedYear ?? thisYear)
        : inputs.selectedYear;
  const shown = isSearched ? searchedCutoff : selectedCutoff;
  const index = selectedIndex ?? cutoffs.findIndex((cutoff) => cutoff.label === shown.label);
  return { cutoff: shown, year, shownYear: year, index };
}

const same = (a: string | undefined, b: string | undefined) => a === b;

/** "Select" stays off while the screen shows the current period of this year and nothing else is chosen. */
export function isCutoffDefaultActive(
  inputs: CutoffPickerInputs,
  pending: CutoffPending,
  thisYear: number,
): boolean {
  const { currentCutoff: current, selectedCutoff: selected } = inputs;
  return (
    !inputs.isSearched &&
    same(current.meta?.monthStart, selected.meta?.monthStart) &&
    same(current.meta?.start, selected.meta?.start) &&
    inputs.selectedYear === thisYear &&
    same(pending.cutoff.meta?.monthStart, selected.meta?.monthStart) &&
    same(pending.cutoff.meta?.start, selected.meta?.start) &&
    pending.year === thisYear
  );
}

export function isCutoffCellSelected(
  cells: readonly DtrCutoffContent[],
  index: number,
  pending: CutoffPending,
): boolean {
  const cell = cells[index];
  if (!cell || pending.shownYear !== pending.year || cell.label !== pending.cutoff.label) return false;
  if (pending.index !== undefined) return pending.index === index;
  return cells.findIndex((other) => other.label === cell.label) === index;
}

const dayMonth = (year: number, month: string | undefined, day: string | undefined) =>
  DsUtils.getFormattedDatetime(
    localDate({ year, month: lenientInt(month), day: lenientInt(day) }),
    "dd MMM",
  ) ?? "";

/** The button's range: "dd MMM - dd MMM" of the shown period, "--" for a search without a year. */
export function cutoffButtonRange(inputs: CutoffPickerInputs): string {
  const period = inputs.isSearched ? inputs.searchedCutoff : inputs.selectedCutoff;
  const year = inputs.isSearched ? inputs.searchedYear : inputs.selectedYear;
  if (year === undefined) return "--";
  const meta = period.meta;
  const startYear = runsIntoNextYear(period) ? year - 1 : year;
  return `${dayMonth(startYear, meta?.monthStart, meta?.start)} - ${dayMonth(year, meta?.monthEnd, meta?.end)}`;
}

/** The month the picker reports: a period one calendar month long. */
export const pickedMonthPeriod = (month: number, year: number) => monthPeriod(month, year);

export function monthName(month: number, year: number): string {
  return DsUtils.getFormattedDatetime(localDate({ year, month, day: 1 }), "MMMM") ?? "";
}
