import { CalendarDate } from "@internationalized/date";
import { formatDate } from "../../utils/date-pattern.ts";

export const defaultDateFormat = "dd-MM-yyyy";
export const requiredDateMessage = "Please select a date";

export const toCalendarDate = (date: Date): CalendarDate =>
  new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The calendar's day as a device-local date at midnight. */
export function fromCalendarDate(day: { year: number; month: number; day: number }): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(0, 0, 0, 0);
  return date;
}

export interface DatePickerValues {
  readonly isRange: boolean;
  readonly selectedDate?: Date;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly dateFormat?: string;
}

/** The button's text: the chosen date or range, or the prompt. */
export function datePickerButtonText(values: DatePickerValues): string {
  const format = (date: Date) => formatDate(date, values.dateFormat ?? defaultDateFormat);
  if (values.isRange) {
    if (!values.startDate || !values.endDate) return "Select date(s)";
    return `${format(values.startDate)} - ${format(values.endDate)}`;
  }
  return values.selectedDate ? format(values.selectedDate) : "Select date";
}

/** The required check over the dates the screen passed in. */
export function datePickerError(
  values: DatePickerValues & { readonly isRequired: boolean },
): string | undefined {
  if (!values.isRequired) return undefined;
  const missing = values.isRange ? !values.startDate || !values.endDate : !values.selectedDate;
  return missing ? requiredDateMessage : undefined;
}

export interface RangeReport {
  readonly start?: Date;
  readonly end?: Date;
}

/**
 * What a range the calendar reports leads to: a lone start becomes a one-day range; a complete
 * range (or a clearing while the field holds one) is passed on; the popover may close once both ends
 * are chosen.
 */
export function rangeOutcome(
  held: { startDate?: Date; endDate?: Date },
  reported: RangeReport,
): { report?: { startDate?: Date; endDate?: Date }; complete: boolean } {
  if (reported.start && !reported.end)
    return { report: { startDate: reported.start, endDate: reported.start }, complete: false };
  const complete = reported.start !== undefined && reported.end !== undefined;
  const heldComplete = held.startDate !== undefined && held.endDate !== undefined;
  if (heldComplete || complete)
    return { report: { startDate: reported.start, endDate: reported.end }, complete };
  return { complete };
}

/** The range a tap makes: the first tap starts one, the second ends it (in either order). */
export function tapRange(anchor: Date | undefined, tapped: Date): { anchor?: Date; reported: RangeReport } {
  if (!anchor) return { anchor: tapped, reported: { start: tapped } };
  const [start, end] = anchor.getTime() <= tapped.getTime() ? [anchor, tapped] : [tapped, anchor];
  return { reported: { start, end } };
}

/** The ready-made kit's blue scheme, light and dark. */
export const datePickerScheme = {
  light: {
    background: "#FFFFFF",
    foreground: "#020817",
    primary: "#2563EB",
    primaryForeground: "#F8FAFC",
    accent: "#F1F5F9",
    accentForeground: "#0F172A",
    mutedForeground: "#64748B",
    border: "#E2E8F0",
    ring: "#2563EB",
    selection: "#B4D7FF",
  },
  dark: {
    background: "#020817",
    foreground: "#F8FAFC",
    primary: "#3B82F6",
    primaryForeground: "#0F172A",
    accent: "#1E293B",
    accentForeground: "#F8FAFC",
    mutedForeground: "#94A3B8",
    border: "#1E293B",
    ring: "#1D4ED8",
    selection: "#355172",
  },
} as const;

const sameDay = (a: Date | undefined, b: Date) =>
  a !== undefined &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** How a calendar day is marked: inside the chosen range, and as one of its ends. Single dates mark nothing. */
export function dayMarks(values: DatePickerValues, day: Date): { inRange: boolean; end: boolean } {
  if (!values.isRange) return { inRange: false, end: false };
  const { startDate, endDate } = values;
  const inRange =
    startDate !== undefined &&
    endDate !== undefined &&
    day.getTime() >= startDate.getTime() &&
    day.getTime() <= endDate.getTime();
  return { inRange, end: sameDay(startDate, day) || sameDay(endDate, day) };
}

/** The calendar's chosen day: a range's first tap while it waits for the second, else the selected date. */
export function calendarValue(values: DatePickerValues, anchor: Date | undefined): CalendarDate | null {
  const day = values.isRange ? anchor : values.selectedDate;
  return day ? toCalendarDate(day) : null;
}

/** The day the calendar opens on: a range's start, else the selected date. */
export function calendarFocus(values: DatePickerValues): CalendarDate | undefined {
  const day = values.isRange && values.startDate ? values.startDate : values.selectedDate;
  return day ? toCalendarDate(day) : undefined;
}
