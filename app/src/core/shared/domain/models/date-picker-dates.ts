import { clock, DsUtils, localDate } from "bsk_ai_ds";

/** The four dates a date field hands to its picker. */
export interface DatePickerDates {
  readonly initialDate: Date;
  /** The reference date of the time record. */
  readonly workDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

const shiftDays = (date: Date, days: number): Date =>
  localDate({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate() + days,
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  });

const read = (text: string | null | undefined, pattern: string): Date | undefined =>
  DsUtils.stringToDateTimeOptional(text, pattern);

/**
 * The amendment screens' picker dates: one day either side of the work date (now when its text
 * cannot be read), opening on the field's date unless that is empty, unreadable or past the last date.
 */
export function amendmentPickerDates(args: {
  workDateText: string | null | undefined;
  workDatePattern: string;
  fieldText: string | null | undefined;
}): DatePickerDates {
  const workDate = read(args.workDateText, args.workDatePattern) ?? clock.now();
  const firstDate = shiftDays(workDate, -1);
  const lastDate = shiftDays(workDate, 1);
  const fieldDate = read(args.fieldText, "dd MMM yyyy") ?? workDate;
  const initialDate = fieldDate.getTime() > lastDate.getTime() ? workDate : fieldDate;
  return { initialDate, workDate, firstDate, lastDate };
}
