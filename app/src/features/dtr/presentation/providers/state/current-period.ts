import { type DateTime, DateTimeUtils, localDate } from "bsk_ai_ds";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { type FoundCutoff, periodRange } from "./cutoff-period.ts";
import { currentPeriodSelection } from "./my-attendance-screen-state.ts";

/** Today's calendar day in the zone, as a local midnight; the device's day for an empty or unknown zone. */
export function todayIn(zone: string | undefined): DateTime {
  const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
  return localDate({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
}

const holdsDay = (cutoff: DtrCutoffContent, year: number, day: DateTime) => {
  const { from, to } = periodRange(cutoff, year);
  return day.getTime() >= from.getTime() && day.getTime() <= to.getTime();
};

/**
 * The period that holds today, with the year of its last day: a listed period when one holds
 * today's day, else the back end's current cut-off. A December-to-January period is therefore
 * counted in January's year on both sides of New Year, never in the calendar year of December.
 * None when neither is known.
 */
export function currentPeriod(
  list: readonly DtrCutoffContent[],
  current: BskCurrentCutoff,
  today: DateTime,
): FoundCutoff | undefined {
  const year = today.getFullYear();
  for (const endYear of [year, year + 1]) {
    const listed = list.find((cutoff) => holdsDay(cutoff, endYear, today));
    if (listed) return { cutoff: listed, year: endYear };
  }
  const { cutoff, year: endYear } = currentPeriodSelection(current);
  return endYear === undefined ? undefined : { cutoff, year: endYear };
}

/** The year the pickers count as this one: the current period's, else today's. */
export const currentPeriodYear = (period: FoundCutoff | undefined, today: DateTime): number =>
  period?.year ?? today.getFullYear();

/** The years a picker offers: three back from the current period's year to the one after it. */
export function pickerYearRange(currentYear: number): {
  readonly firstYear: number;
  readonly lastYear: number;
} {
  return { firstYear: currentYear - 3, lastYear: currentYear + 1 };
}

/** Whether a listed period shown under `shownYear` is today's: same label, same year of its last day. */
export function isCurrentPeriod(
  cutoff: DtrCutoffContent,
  shownYear: number,
  current: FoundCutoff | undefined,
): boolean {
  return (
    current !== undefined &&
    cutoff.label !== undefined &&
    cutoff.label === current.cutoff.label &&
    shownYear === current.year
  );
}

/**
 * The month the current period starts in, with that month's own year: December of the year
 * before for a December-to-January period.
 */
export function currentStartMonth(
  period: FoundCutoff | undefined,
): { readonly month: number; readonly year: number } | undefined {
  if (!period) return undefined;
  const { from } = periodRange(period.cutoff, period.year);
  return { month: from.getMonth() + 1, year: from.getFullYear() };
}
