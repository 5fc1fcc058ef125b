import type { ChartData } from "@/core/shared/domain/models/chart-data.ts";
import type { RadialData } from "@/core/shared/domain/models/radial-data.ts";

export interface ChartSegment {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

/** The points the chart draws, each with its palette colour (in point order; absent colours are transparent). */
export function chartSegments(input: {
  readonly isDoughnut: boolean;
  readonly radialData: readonly RadialData[];
  readonly chartData: readonly ChartData[];
  readonly palette: readonly string[];
}): ChartSegment[] {
  const points = input.isDoughnut
    ? input.radialData.map((point) => ({ label: point.label, value: point.value }))
    : input.chartData.map((point) => ({ label: point.x, value: point.y }));
  return points.map((point, index) => ({ ...point, color: input.palette[index] ?? "transparent" }));
}

/** The segments as one line of text, for screen readers: "Label value, Label value". */
export function chartSegmentsText(segments: readonly ChartSegment[]): string {
  const number = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });
  return segments.map((segment) => `${segment.label} ${number.format(segment.value)}`).join(", ");
}
