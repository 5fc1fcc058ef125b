/**
 * Builds the picker's labels and column orders for a locale from the platform's `Intl` formats.
 * The orders are found by formatting a sample date and reading the sequence of its parts.
 * `pickerLocalizations` does this once per locale string and then returns the same cached object.
 */
export type DateOrder = "dmy" | "mdy" | "ymd" | "ydm";
export type DateTimeOrder =
  "date_time_dayPeriod" | "date_dayPeriod_time" | "time_dayPeriod_date" | "dayPeriod_time_date";

/** The texts and orders of the wheel picker for one locale. */
export interface PickerLocalizations {
  readonly locale: string;
  yearLabel(year: number): string;
  /** Full month name of month 1 to 12. */
  monthLabel(month: number): string;
  dayOfMonthLabel(day: number): string;
  /** Label of a 12-hour value 1 to 12. */
  hourLabel(hour: number): string;
  minuteLabel(minute: number): string;
  readonly anteMeridiem: string;
  readonly postMeridiem: string;
  readonly dateOrder: DateOrder;
  readonly dateTimeOrder: DateTimeOrder;
}

const sample = new Date(2001, 10, 23, 15, 4);

function dateOrderOf(locale: string): DateOrder {
  const parts = new Intl.DateTimeFormat(locale, { year: "numeric", month: "numeric", day: "numeric" })
    .formatToParts(sample)
    .map((part) => part.type)
    .filter((type) => type === "year" || type === "month" || type === "day")
    .map((type) => type[0])
    .join("");
  // An order outside these four, such as month-year-day, falls back to month-day-year.
  return parts === "dmy" || parts === "mdy" || parts === "ymd" || parts === "ydm" ? parts : "mdy";
}

function dateTimeOrderOf(locale: string): DateTimeOrder {
  const types = new Intl.DateTimeFormat(locale, { hour: "numeric", minute: "numeric", hour12: true })
    .formatToParts(sample)
    .map((part) => part.type);
  // Only the side of the hour on which the day period stands is examined. For en-US it follows the
  // time, which gives `date_time_dayPeriod`.
  return types.indexOf("dayPeriod") < types.indexOf("hour") ? "dayPeriod_time_date" : "date_time_dayPeriod";
}

function dayPeriods(locale: string): [string, string] {
  const format = new Intl.DateTimeFormat(locale, { hour: "numeric", hour12: true });
  const period = (hour: number) =>
    format.formatToParts(new Date(2001, 0, 1, hour)).find((part) => part.type === "dayPeriod")?.value;
  // Hours 9 and 15 lie on either side of noon. The English texts step in when the format yields no
  // day-period part.
  return [period(9) ?? "AM", period(15) ?? "PM"];
}

const cache = new Map<string, PickerLocalizations>();

/** The picker's texts from the platform's formats for `locale`. */
export function pickerLocalizations(locale = "en-US"): PickerLocalizations {
  const known = cache.get(locale);
  if (known) return known;
  const months = new Intl.DateTimeFormat(locale, { month: "long" });
  // Grouping would turn the year 2024 into 2,024.
  const numbers = new Intl.NumberFormat(locale, { useGrouping: false });
  // Pads minutes, so 5 reads 05.
  const twoDigits = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2, useGrouping: false });
  const [anteMeridiem, postMeridiem] = dayPeriods(locale);
  const made: PickerLocalizations = {
    locale,
    yearLabel: (year) => numbers.format(year),
    // Day 1 exists in each month, so the date cannot spill into the next one.
    monthLabel: (month) => months.format(new Date(2001, month - 1, 1)),
    dayOfMonthLabel: (day) => numbers.format(day),
    hourLabel: (hour) => numbers.format(hour),
    minuteLabel: (minute) => twoDigits.format(minute),
    anteMeridiem,
    postMeridiem,
    dateOrder: dateOrderOf(locale),
    dateTimeOrder: dateTimeOrderOf(locale),
  };
  cache.set(locale, made);
  return made;
}
