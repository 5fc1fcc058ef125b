import { DsUtils } from "bsk_ai_ds";
import { type LeaveSource, LeaveTypeContent } from "@/features/dtr/domain/index.ts";

export const datePattern = "dd MMM yyyy";

/** Credits filed without a leave type of their own: the type field is then off. */
export const creditWithoutLeaveType = (credit: LeaveSource | undefined): boolean =>
  credit?.leaveCreditSourceCode === "AWESOME_DAY" || credit?.leaveCreditSourceCode === "VOLUNTEER_DAY";

/**
 * The leave type after a "File as" choice: a type with the credit's code is chosen; with custom
 * leave on, every other type clears the choice and its text, so a match holds only when it is last.
 */
export function leaveTypeAfterCredit(
  types: readonly LeaveTypeContent[],
  credit: LeaveSource,
  isCustomLeave: boolean,
  current: LeaveTypeContent | undefined,
): { readonly leaveType: LeaveTypeContent | undefined; readonly clearText: boolean } {
  let leaveType = current;
  let clearText = false;
  for (const type of types) {
    if (type.leaveTypeCode === credit.leaveCreditSourceCode) {
      leaveType = type;
      clearText = false;
    } else if (isCustomLeave) {
      leaveType = LeaveTypeContent.create();
      clearText = true;
    }
  }
  return { leaveType, clearText };
}

/** One day as "dd MMM yyyy"; several as the first and the last joined by " - ". */
export function rangeText(dates: readonly Date[]): string | undefined {
  const first = dates[0];
  const last = dates.at(-1);
  if (!first || !last) return undefined;
  const one = DsUtils.getFormattedDatetime(first, datePattern) ?? "";
  if (dates.length === 1) return one;
  return `${one} - ${DsUtils.getFormattedDatetime(last, datePattern) ?? ""}`;
}

/** The web range: nothing empties the text, one day writes one date, else both ends. */
export function appliedRangeText(start: Date | undefined, end: Date | undefined): string {
  const to = end ?? start;
  if (!start || !to) return "";
  const first = DsUtils.getFormattedDatetime(start, datePattern) ?? "";
  if (DsUtils.getFormattedDatetime(to, datePattern) === first) return first;
  return `${first} - ${DsUtils.getFormattedDatetime(to, datePattern) ?? ""}`;
}
