/*
 * Parses the texts of an amendment form into the range and starting day of a date picker.
 */
import { clock, type DateTime, DsUtils } from "bsk_ai_ds";

const read = (text: string | undefined, pattern: string): DateTime | undefined =>
  DsUtils.isNullOrEmpty(text) ? undefined : DsUtils.stringToDateTimeOptional(text as string, pattern);

/**
 * The Date constructor carries overflow across months: day 0 is the last day of the month before,
 * so 1 March less one day lands at the end of February. The time of day is dropped.
 */
const addDays = (date: DateTime, days: number): DateTime =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The calendar's dates of an amendment date field: the work date and the day on either side. */
export function getDatePickerDates(
  workDate: string,
  fieldText: string,
  now: DateTime = clock.now(),
  workDatePattern = "EEE, dd MMM yyyy",
) {
  const work = read(workDate, workDatePattern) ?? now;
  const field = read(fieldText, "dd MMM yyyy") ?? work;
  const firstDate = addDays(work, -1);
  const lastDate = addDays(work, 1);
  return {
    currentDate: work,
    firstDate,
    lastDate,
    initialDate: field.getTime() > lastDate.getTime() ? work : field,
  };
}
