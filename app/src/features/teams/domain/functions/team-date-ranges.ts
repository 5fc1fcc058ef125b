import type { DateTime } from "bsk_ai_ds";

/** The local midnight of a calendar day; a day or month past its end rolls into the next. */
const calendarDay = (year: number, month: number, day: number): Date => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
};

/**
 * The default range of the team request queries, from the lead's "now" (a date whose calendar
 * fields are the lead's): the same day a year earlier (29 February rolls to 1 March) to
 * 31 December of next year. Each bound is used only when the caller gave none.
 */
export function defaultTeamRequestRange(
  now: DateTime,
  given: { readonly dateFrom?: Date; readonly dateTo?: Date } = {},
): { dateFrom: Date; dateTo: Date } {
  const year = now.getFullYear();
  return {
    dateFrom: given.dateFrom ?? calendarDay(year - 1, now.getMonth() + 1, now.getDate()),
    dateTo: given.dateTo ?? calendarDay(year + 1, 12, 31),
  };
}

const wrapsTheYear = (startMonth: number, endMonth: number) => startMonth === 12 && endMonth === 1;

/**
 * The dates of the compliance filters for the current cut-off's month and day bounds (absent when
 * the cut-off is). A period that runs from December into January belongs to the year that holds
 * today's part of it: in December it ends next January, otherwise it began last December. An
 * absent month reads as 0 (December of the year before) and an absent day as 1.
 */
export function complianceFilterDates(
  cutoff: { readonly startDateCutoff?: Date; readonly endDateCutoff?: Date },
  today: DateTime,
): { dateFrom: Date; dateTo: Date } {
  const startMonth = cutoff.startDateCutoff ? cutoff.startDateCutoff.getMonth() + 1 : 0;
  const startDay = cutoff.startDateCutoff?.getDate() ?? 1;
  const endMonth = cutoff.endDateCutoff ? cutoff.endDateCutoff.getMonth() + 1 : 0;
  const endDay = cutoff.endDateCutoff?.getDate() ?? 1;
  const year = today.getFullYear();
  if (!wrapsTheYear(startMonth, endMonth)) {
    return { dateFrom: calendarDay(year, startMonth, startDay), dateTo: calendarDay(year, endMonth, endDay) };
  }
  const startYear = today.getMonth() + 1 === 12 ? year : year - 1;
  return {
    dateFrom: calendarDay(startYear, startMonth, startDay),
    dateTo: calendarDay(startYear + 1, endMonth, endDay),
  };
}
