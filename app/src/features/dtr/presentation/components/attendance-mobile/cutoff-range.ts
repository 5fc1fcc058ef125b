import { formatDate } from "bsk_ai_ds";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { periodRange } from "../../providers/state/cutoff-period.ts";

/**
 * The dates of a period whose last day falls in `year`, as the card and the picker rows show
 * them: "26 Dec 2024 -  10 Jan 2025" for a December-to-January period of 2025.
 */
export function cutoffRangeText(cutoff: DtrCutoffContent | undefined, year: number | undefined): string {
  const { from, to } = periodRange(cutoff ?? DtrCutoffContent.create(), year ?? 1970);
  return `${formatDate(from, "dd MMM yyyy")} -  ${formatDate(to, "dd MMM yyyy")}`;
}

/** Whether the Select button may report the pending row: a row, and not the period already shown. */
export function canSelectCutoff(
  pending: DtrCutoffContent | undefined,
  shownYear: number,
  selected: DtrCutoffContent | undefined,
  selectedYear: number,
): boolean {
  if (!pending?.label) return false;
  return !(pending.label === selected?.label && shownYear === selectedYear);
}
