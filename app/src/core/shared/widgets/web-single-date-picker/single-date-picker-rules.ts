import { DsUtils } from "bsk_ai_ds";

const day = (date: Date | undefined) =>
  date ? (DsUtils.getFormattedDatetime(date, "d MMM yyyy") ?? "") : "";

export const monthHeader = (date: Date | undefined): string =>
  date ? (DsUtils.getFormattedDatetime(date, "MMM yyyy") ?? "") : "";

/** "Reset" and "Select" are disabled while both the applied and the picked day are the default day. */
export function isDisabledButton(
  appliedDate: Date | undefined,
  defaultDate: Date,
  selected: Date | undefined,
): boolean {
  if (!appliedDate) return false;
  return day(appliedDate) === day(defaultDate) && day(selected) === day(defaultDate);
}
