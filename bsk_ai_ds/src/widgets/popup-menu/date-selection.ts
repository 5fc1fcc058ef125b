import { addMonths, getDaysInMonth, startOfMonth } from "date-fns";
import { getFormattedDatetime } from "../../utils/ds-date-utils.ts";

/** What the user selects in the date popup. */
export enum DateRangePickerSelectionMode {
  single = "single",
  multiple = "multiple",
  range = "range",
  multiRange = "multiRange",
}

/** A range of days; the end is absent while only the first day has been picked. */
export interface PickerDateRange {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

export type DateSelection = Date | readonly Date[] | PickerDateRange | readonly PickerDateRange[];

/** What "Select" hands to the screen: the calendar's selection in the popup's mode. */
export interface DateRangePickerSelectionChangedArgs {
  readonly value: DateSelection | undefined;
}

type Listener = () => void;

/** The calendar's selection (one field per mode) and the date it shows. */
export class DateRangePickerController {
  private readonly listeners = new Set<Listener>();
  private fields: {
    selectedDate?: Date;
    selectedDates?: readonly Date[];
    selectedRange?: PickerDateRange;
    selectedRanges?: readonly PickerDateRange[];
    displayDate?: Date;
  } = {};

  get selectedDate(): Date | undefined {
    return this.fields.selectedDate;
  }
  set selectedDate(value: Date | undefined) {
    this.update({ selectedDate: value });
  }
  get selectedDates(): readonly Date[] | undefined {
    return this.fields.selectedDates;
  }
  set selectedDates(value: readonly Date[] | undefined) {
    this.update({ selectedDates: value });
  }
  get selectedRange(): PickerDateRange | undefined {
    return this.fields.selectedRange;
  }
  set selectedRange(value: PickerDateRange | undefined) {
    this.update({ selectedRange: value });
  }
  get selectedRanges(): readonly PickerDateRange[] | undefined {
    return this.fields.selectedRanges;
  }
  set selectedRanges(value: readonly PickerDateRange[] | undefined) {
    this.update({ selectedRanges: value });
  }
  get displayDate(): Date | undefined {
    return this.fields.displayDate;
  }
  set displayDate(value: Date | undefined) {
    this.update({ displayDate: value });
  }

  private update(change: Partial<DateRangePickerController["fields"]>): void {
    this.fields = { ...this.fields, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}

const notSupported = (): never => {
  throw new Error("Not supported mode used");
};

/** A date as "d MMM yyyy" (5 Mar 2025); the empty text when absent. */
export function dateConvert(date: Date | undefined | null): string {
  return getFormattedDatetime(date ?? undefined, "d MMM yyyy") ?? "";
}

/** The month title of a date, "MMM yyyy". */
export const monthTitle = (date: Date | undefined): string => getFormattedDatetime(date, "MMM yyyy") ?? "";

/** Whether there is nothing to apply or reset, by mode. */
export function isUnchanged(
  mode: DateRangePickerSelectionMode,
  initialValue: DateSelection | undefined,
  resetValue: DateSelection | undefined,
  controller: DateRangePickerController,
): boolean {
  switch (mode) {
    case DateRangePickerSelectionMode.single: {
      const initial = dateConvert(initialValue as Date | undefined);
      if (initial !== dateConvert(resetValue as Date | undefined)) return false;
      return dateConvert(controller.selectedDate) === initial;
    }
    case DateRangePickerSelectionMode.range: {
      if (controller.selectedRange?.startDate) return false;
      const initial = initialValue as PickerDateRange | undefined;
      return !initial?.startDate || !initial.endDate;
    }
    case DateRangePickerSelectionMode.multiple:
    case DateRangePickerSelectionMode.multiRange:
      return false;
    default:
      return notSupported();
  }
}

/** Puts `initialValue` into the controller's field of the mode. */
export function applyInitialValue(
  mode: DateRangePickerSelectionMode,
  controller: DateRangePickerController,
  initialValue: DateSelection | undefined,
): void {
  switch (mode) {
    case DateRangePickerSelectionMode.single:
      controller.selectedDate = initialValue as Date | undefined;
      return;
    case DateRangePickerSelectionMode.multiple:
      controller.selectedDates = initialValue as readonly Date[] | undefined;
      return;
    case DateRangePickerSelectionMode.multiRange:
      controller.selectedRanges = initialValue as readonly PickerDateRange[] | undefined;
      return;
    case DateRangePickerSelectionMode.range:
      controller.selectedRange = initialValue as PickerDateRange | undefined;
      return;
    default:
      notSupported();
  }
}

/** The controller's selection in the mode, as "Select" reports it. */
export function selectionOf(
  mode: DateRangePickerSelectionMode,
  controller: DateRangePickerController,
): DateRangePickerSelectionChangedArgs {
  switch (mode) {
    case DateRangePickerSelectionMode.single:
      return { value: controller.selectedDate };
    case DateRangePickerSelectionMode.multiple:
      return { value: controller.selectedDates };
    case DateRangePickerSelectionMode.range:
      return { value: controller.selectedRange };
    case DateRangePickerSelectionMode.multiRange:
      return { value: controller.selectedRanges };
    default:
      return notSupported();
  }
}

/** The two month titles and, when the latest date forces it, the date to show instead. */
export interface MonthTitles {
  readonly left: string;
  readonly right: string;
  readonly displayDate?: Date;
}

/** Titles from two dates: P's month and the month after N's; then the latest-date check. */
export function monthTitlesFrom(p: Date, n: Date, maxDate: Date | undefined, now: Date): MonthTitles {
  return maxCheck({ left: monthTitle(p), right: monthTitle(addMonths(startOfMonth(n), 1)) }, maxDate, now);
}

/** With the latest date in the left month, the view moves back to the previous and the current month. */
export function maxCheck(titles: MonthTitles, maxDate: Date | undefined, now: Date): MonthTitles {
  if (!maxDate || monthTitle(maxDate) !== titles.left) return titles;
  const previous = addMonths(startOfMonth(now), -1);
  const day = Math.min(now.getDate(), getDaysInMonth(previous));
  return {
    left: monthTitle(previous),
    right: monthTitle(now),
    displayDate: new Date(previous.getFullYear(), previous.getMonth(), day),
  };
}

const dayMs = 86_400_000;

/** Titles from the first and last visible dates: the months a quarter and three quarters in. */
export function titlesFromVisibleDates(first: Date, last: Date): MonthTitles {
  const days = Math.round((startOfDay(last) - startOfDay(first)) / dayMs);
  const at = (fraction: number) =>
    new Date(first.getFullYear(), first.getMonth(), first.getDate() + Math.floor(days * fraction));
  return { left: monthTitle(at(0.25)), right: monthTitle(at(0.75)) };
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The built-in "Reset": puts `resetValue` back and tells which dates the titles come from. */
export function builtInReset(
  mode: DateRangePickerSelectionMode,
  controller: DateRangePickerController,
  resetValue: DateSelection | undefined,
  initialValue: DateSelection | undefined,
  now: Date,
): { p: Date; n: Date } {
  switch (mode) {
    case DateRangePickerSelectionMode.single: {
      const date = resetValue as Date | undefined;
      controller.selectedDate = date;
      controller.displayDate = date;
      const anchor = (initialValue as Date | undefined) ?? now;
      return { p: anchor, n: anchor };
    }
    case DateRangePickerSelectionMode.multiple: {
      const dates = (resetValue as readonly Date[] | undefined) ?? [];
      controller.selectedDates = resetValue as readonly Date[] | undefined;
      controller.displayDate = dates[0];
      return { p: dates[0] ?? now, n: dates[dates.length - 1] ?? now };
    }
    case DateRangePickerSelectionMode.multiRange: {
      const ranges = (resetValue as readonly PickerDateRange[] | undefined) ?? [];
      controller.selectedRanges = resetValue as readonly PickerDateRange[] | undefined;
      controller.displayDate = ranges[0]?.startDate;
      return { p: ranges[0]?.startDate ?? now, n: ranges[ranges.length - 1]?.endDate ?? now };
    }
    case DateRangePickerSelectionMode.range: {
      const range = resetValue as PickerDateRange | undefined;
      controller.selectedRange = range;
      controller.displayDate = range?.startDate;
      return { p: range?.startDate ?? now, n: range?.endDate ?? now };
    }
    default:
      return notSupported();
  }
}
