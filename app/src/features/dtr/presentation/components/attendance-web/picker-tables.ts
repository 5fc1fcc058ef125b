import { type DateTime, DsUtils, localDate } from "bsk_ai_ds";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { type FoundCutoff, runsIntoNextYear } from "../../providers/state/cutoff-period.ts";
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

/** The year of a cell's period: the wrap-around cell counts in the year after the one shown. */
export const cellYear = (index: number | undefined, shownYear: number) =>
  index === wrapCellIndex ? shownYear + 1 : shownYear;

/**
 * "Select" stays off while the screen shows the current period and nothing else is chosen. The
 * current period is counted in the year of its last day, so a December-to-January one is the
 * same choice on both sides of New Year.
 */
export function isCutoffDefaultActive(
  inputs: CutoffPickerInputs,
  pending: CutoffPending,
  currentYear: number,
): boolean {
  const { currentCutoff: current, selectedCutoff: selected } = inputs;
  return (
    !inputs.isSearched &&
    same(current.meta?.monthStart, selected.meta?.monthStart) &&
    same(current.meta?.start, selected.meta?.start) &&
    inputs.selectedYear === currentYear &&
    same(pending.cutoff.meta?.monthStart, selected.meta?.monthStart) &&
    same(pending.cutoff.meta?.start, selected.meta?.start) &&
    cellYear(pending.index, pending.year) === currentYear
  );
}

/** A cell shows the current-period marker when it holds today's period in that period's own year. */
export const isCurrentCell = (
  cell: DtrCutoffContent,
  index: number,
  shownYear: number,
  current: FoundCutoff | undefined,
) =>
  current !== undefined &&
  cell.label !== undefined &&
  cell.label === current.cutoff.label &&
  cellYear(index, shownYear) === current.year;

/** "Reset": today's period on its first cell, in the year of its last day. */
export function resetCutoffPending(
  cells: readonly DtrCutoffContent[],
  current: FoundCutoff | undefined,
  currentYear: number,
  fallback: DtrCutoffContent,
): CutoffPending {
  const cutoff = current?.cutoff ?? fallback;
  const index = cells.findIndex((cell) => cell.label === cutoff.label);
  return { cutoff, year: currentYear, shownYear: currentYear, index: index < 0 ? undefined : index };
}

/** The button's "(Current)": the period on show starts where today's does, in the current period's year. */
export function isShownPeriodCurrent(
  inputs: CutoffPickerInputs,
  start: DateTime | undefined,
  currentYear: number,
): boolean {
  const shown = inputs.isSearched ? inputs.searchedCutoff : inputs.selectedCutoff;
  const year = inputs.isSearched ? inputs.searchedYear : inputs.selectedYear;
  return (
    start !== undefined &&
    lenientInt(shown.meta?.monthStart) === start.getMonth() + 1 &&
    lenientInt(shown.meta?.start) === start.getDate() &&
    year === currentYear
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
