import type { PickerLocalizations } from "./picker-localizations.ts";

export type PickerColumnType = "dayOfMonth" | "month" | "year" | "hour" | "minute" | "dayPeriod";

/** +1 for left-to-right, -1 for right-to-left. */
export type DirectionFactor = 1 | -1;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The texts whose longest sets a column's width. */
export function columnCandidates(kind: PickerColumnType, loc: PickerLocalizations): string[] {
  switch (kind) {
    case "dayOfMonth":
      return range(1, 31).map(loc.dayOfMonthLabel);
    case "month":
      return range(1, 12).map(loc.monthLabel);
    case "year":
      return [loc.yearLabel(2018)];
    case "hour":
      return range(0, 23).map(loc.hourLabel);
    case "minute":
      return range(0, 59).map(loc.minuteLabel);
    case "dayPeriod":
      return [loc.anteMeridiem.length > loc.postMeridiem.length ? loc.anteMeridiem : loc.postMeridiem];
  }
}

/** The candidate with the most characters; on a tie the earlier one. */
export function longestCandidate(candidates: readonly string[]): string {
  let longest = "";
  for (const text of candidates) if (text.length > longest.length) longest = text;
  return longest;
}

export function getColumnWidth(
  kind: PickerColumnType,
  loc: PickerLocalizations,
  measure: (text: string) => number,
): number {
  return measure(longestCandidate(columnCandidates(kind, loc)));
}

/** The width the columns ask for: the start value plus each column and its 24 of room, at least 320. */
export function preferredPickerWidth(start: number, widths: readonly number[]): number {
  return Math.max(
    320,
    widths.reduce((total, width) => total + width + 24, start),
  );
}

export interface ColumnBox {
  readonly index: number;
  readonly x: number;
  readonly width: number;
}

/**
 * Places the columns within the offered width: the set takes the preferred width at most and is
 * centred; the first and the last column share what is left over (or what is missing).
 */
export function layoutColumns(
  widths: readonly number[],
  factor: DirectionFactor,
  preferredWidth: number,
  offeredWidth: number,
): ColumnBox[] {
  const n = widths.length;
  const usable = Math.min(preferredWidth, offeredWidth);
  const remaining = usable - widths.reduce((total, width) => total + width + 24, 0);
  let x = (offeredWidth - usable) / 2;
  const boxes: ColumnBox[] = [];
  for (let j = 0; j < n; j++) {
    const index = factor === 1 ? j : n - 1 - j;
    let width = (widths[index] ?? 0) + 24;
    if (index === 0 || index === n - 1) width += remaining / 2;
    width = Math.max(0, width);
    boxes.push({ index, x, width });
    x += width;
  }
  return boxes;
}

export type MultiColumnMode = "time" | "date" | "monthAndYear";
type Side = "left" | "right";

/** How one column of a multi-column mode draws its rows. */
export interface ColumnFrame {
  readonly offAxisFraction: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly outerAlign: Side;
  readonly innerAlign: Side;
  /** Absent: as wide as the column allows. */
  readonly innerWidth?: number;
  readonly roundStart: boolean;
  readonly roundEnd: boolean;
}

export const totalWidthStart: Record<MultiColumnMode, number> = { time: 48, date: 48, monthAndYear: 36 };

/** The per-column values of a mode, with `widths` in column order. */
export function columnFrames(
  mode: MultiColumnMode,
  widths: readonly number[],
  factor: DirectionFactor,
): ColumnFrame[] {
  const n = widths.length;
  const centerLeft: Side = factor === 1 ? "left" : "right";
  const centerRight: Side = factor === 1 ? "right" : "left";
  const trailing = (amount: number) =>
    factor === 1 ? { paddingLeft: 0, paddingRight: amount } : { paddingLeft: amount, paddingRight: 0 };
  const leading = (amount: number) =>
    factor === 1 ? { paddingLeft: amount, paddingRight: 0 } : { paddingLeft: 0, paddingRight: amount };
  return widths.map((width, i) => {
    const first = i === 0;
    const last = i === n - 1;
    const outerAlign = last ? centerLeft : centerRight;
    const round = { roundStart: first, roundEnd: last };
    if (mode === "time") {
      const fractions = [-0.45 * factor, 0, 0.45 * factor];
      return {
        offAxisFraction: fractions[i] ?? 0,
        ...(last ? leading(12) : trailing(12)),
        outerAlign,
        innerAlign: outerAlign,
        innerWidth: first || last ? undefined : width + 12,
        ...round,
      };
    }
    const offAxisFraction = mode === "date" ? (i - 1) * 0.3 * factor : (first ? -0.3 : 0.5) * factor;
    return {
      offAxisFraction,
      ...(first ? { paddingLeft: 0, paddingRight: 0 } : trailing(12)),
      outerAlign,
      innerAlign: first ? centerLeft : centerRight,
      innerWidth: width + 12,
      ...round,
    };
  });
}

/** The columns of the date mode in the locale's order. */
export function dateColumnOrder(order: PickerLocalizations["dateOrder"]): ("day" | "month" | "year")[] {
  switch (order) {
    case "dmy":
      return ["day", "month", "year"];
    case "mdy":
      return ["month", "day", "year"];
    case "ymd":
      return ["year", "month", "day"];
    case "ydm":
      return ["year", "day", "month"];
  }
}

/** Month and year, or year first when the locale's dates start with the year. */
export function monthYearColumnOrder(order: PickerLocalizations["dateOrder"]): ("month" | "year")[] {
  return order === "ymd" || order === "ydm" ? ["year", "month"] : ["month", "year"];
}

/**
 * The time mode's columns: hour then minute (minute then hour right-to-left), with the day period
 * after them or, for locales that write it first, before them. Widths stay hour, minute.
 */
export function timeColumnOrder(
  dateTimeOrder: PickerLocalizations["dateTimeOrder"],
  factor: DirectionFactor,
): { builders: ("hour" | "minute" | "dayPeriod")[]; widthKinds: PickerColumnType[] } {
  const builders: ("hour" | "minute" | "dayPeriod")[] =
    factor === 1 ? ["hour", "minute"] : ["minute", "hour"];
  const widthKinds: PickerColumnType[] = ["hour", "minute"];
  const periodAfter = dateTimeOrder === "date_time_dayPeriod" || dateTimeOrder === "time_dayPeriod_date";
  if (periodAfter) {
    builders.push("dayPeriod");
    widthKinds.push("dayPeriod");
  } else {
    builders.unshift("dayPeriod");
    widthKinds.unshift("dayPeriod");
  }
  return { builders, widthKinds };
}
