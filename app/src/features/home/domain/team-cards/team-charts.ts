/*
 * Shapes team counts into doughnut chart input: points, colours, a percentage text and a separator
 * width. An empty headcount gets a one-segment ring instead.
 */
import { colorVar } from "bsk_ai_ds";
import type { RadialData } from "@/core/shared/domain/models/radial-data.ts";
import type { AttendanceCounts, ComplianceTexts } from "./team-card-values.ts";
import { percentageOf } from "./team-card-values.ts";

/**
 * Palette entries follow the order of the points, so change both together.
 */
export interface DoughnutInput {
  readonly points: readonly RadialData[];
  readonly palette: readonly string[];
  readonly percentage: string;
  readonly separator: number;
}

/**
 * The value 1 only gives the ring something to draw; the percentage stays "0".
 */
const emptyHeadcount = (fill: "card20" | "card30"): DoughnutInput => ({
  points: [{ label: "Total Employees", value: 1 }],
  palette: [colorVar(fill)],
  percentage: "0",
  separator: 0,
});

/** The team attendance doughnut; the web card draws the on-leave share grey and separates differently. */
export function attendanceDoughnut(counts: AttendanceCounts, layout: "mobile" | "web"): DoughnutInput {
  if (counts.headcount === 0) return emptyHeadcount(layout === "mobile" ? "card20" : "card30");
  // Needed for the web separator: [3, 0, 0] gives 1 share and no separator, [3, 1, 0] gives 2 and
  // a separator.
  const aboveZero = [counts.active, counts.inactive, counts.onLeave].filter((count) => count > 0).length;
  return {
    points: [
      { label: "Active Employees", value: counts.active },
      { label: "Inactive Employees", value: counts.inactive },
      { label: "OnLeave Employees", value: counts.onLeave },
    ],
    palette: [
      colorVar("primary"),
      colorVar("errorVariant"),
      colorVar(layout === "mobile" ? "card30" : "contentGrayBright"),
    ],
    percentage: percentageOf(counts.active, counts.headcount),
    separator: layout === "mobile" ? (counts.active !== 0 ? 1 : 0) : aboveZero >= 2 ? 1 : 0,
  };
}

/**
 * The percentage is taken of the headcount, not of the points' sum: 3 compliant among 10 reads
 * "30" whatever the issue count. On mobile the separator depends on active attendance, not on
 * compliance.
 */
export function complianceDoughnut(
  texts: ComplianceTexts,
  counts: AttendanceCounts,
  layout: "mobile" | "web",
): DoughnutInput {
  if (counts.headcount === 0) return emptyHeadcount("card20");
  return {
    points: [
      { label: "Active Employees", value: texts.compliant },
      { label: "Inactive Employees", value: texts.issues },
    ],
    palette: [colorVar("success"), colorVar("errorVariant")],
    percentage: percentageOf(texts.compliant, counts.headcount),
    separator:
      layout === "mobile" ? (counts.active !== 0 ? 1 : 0) : texts.compliant > 0 && texts.issues > 0 ? 1 : 0,
  };
}
