import { type DateTime, localDate } from "bsk_ai_ds";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";

export interface PeriodRange {
  readonly from: DateTime;
  readonly to: DateTime;
}

/** January is written "01" by the cut-off list and "1" by the periods the screens build. */
export function runsIntoNextYear(cutoff: DtrCutoffContent): boolean {
  const meta = cutoff.meta;
  return meta?.monthStart === "12" && (meta.monthEnd === "01" || meta.monthEnd === "1");
}

// A text that is not a decimal number counts as missing, like an absent one.
function part(text: string | undefined, missing: number): number {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return missing;
  return Number.parseInt(text, 10);
}

/**
 * The first and last day of a period whose end falls in `year`, at local midnight. Calendar
 * arithmetic rolls parts over: month 0 is December of the year before.
 */
export function periodRange(cutoff: DtrCutoffContent, year: number): PeriodRange {
  const meta = cutoff.meta;
  const startYear = runsIntoNextYear(cutoff) ? year - 1 : year;
  return {
    from: localDate({ year: startYear, month: part(meta?.monthStart, 0), day: part(meta?.start, 1) }),
    to: localDate({ year, month: part(meta?.monthEnd, 0), day: part(meta?.end, 1) }),
  };
}

export interface FoundCutoff {
  readonly cutoff: DtrCutoffContent;
  /** The calendar year in which the period ends. */
  readonly year: number;
}

// The work date's own calendar day: a work date carrying a time of day still lies in its period.
const dayOf = (date: DateTime) =>
  localDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

function holds(range: PeriodRange, workDate: DateTime): boolean {
  const day = dayOf(workDate).getTime();
  return day >= range.from.getTime() && day <= range.to.getTime();
}

/**
 * The period of the list that holds the work date: first read as a period ending in the work
 * date's year, then as one starting in it (only a period running into the next year differs);
 * the fallback with the work date's year when none does.
 */
export function findCutoffOfWorkDate(
  list: readonly DtrCutoffContent[],
  workDate: DateTime,
  fallback: DtrCutoffContent,
): FoundCutoff {
  const year = workDate.getFullYear();
  const ending = list.find((cutoff) => holds(periodRange(cutoff, year), workDate));
  if (ending) return { cutoff: ending, year };
  for (const cutoff of list) {
    const endYear = runsIntoNextYear(cutoff) ? year + 1 : year;
    if (holds(periodRange(cutoff, endYear), workDate)) return { cutoff, year: endYear };
  }
  return { cutoff: fallback, year };
}
