import { type DateTime, formatDate } from "bsk_ai_ds";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";

const part = (date: DateTime | undefined, pattern: string) =>
  date === undefined ? undefined : formatDate(date, pattern);

/**
 * The current cut-off as a time-record period: "MMM dd - MMM dd", month and day numbers without
 * leading zeros, and the year it ends in (the current year without dates).
 */
export function dashboardCutoff(
  cutoff: BskCurrentCutoff,
  now: DateTime,
): { readonly content: DtrCutoffContent; readonly year: number } {
  const start = cutoff.startDateCutoff;
  const end = cutoff.endDateCutoff;
  return {
    content: {
      label: `${part(start, "MMM dd") ?? ""} - ${part(end, "MMM dd") ?? ""}`,
      meta: {
        monthStart: part(start, "M"),
        start: part(start, "d"),
        monthEnd: part(end, "M"),
        end: part(end, "d"),
      },
    },
    year: Number(part(end, "yyyy") ?? formatDate(now, "yyyy")),
  };
}
