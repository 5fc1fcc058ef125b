/*
 * Checks how chart points become coloured segments and how segments become the sentence for screen
 * readers. Both functions are called directly with literal input, so no canvas or rendering is
 * involved.
 */
import { describe, expect, it } from "vitest";
import { chartData } from "@/core/shared/domain/models/chart-data.ts";
import { chartSegments, chartSegmentsText } from "@/core/shared/widgets/charts/chart-segments.ts";

describe("chart segments", () => {
  it("takes the ring's points, or the pie's, each with its palette colour in order", () => {
    // One colour for two points makes the second fall back to transparent, and the pie point must
    // not leak into the ring.
    const ring = chartSegments({
      isDoughnut: true,
      radialData: [
        { label: "Compliant Count", value: 7 },
        { label: "Warning Count", value: 3 },
      ],
      chartData: [chartData("ignored", 1)],
      palette: ["green"],
    });
    expect(ring).toEqual([
      { label: "Compliant Count", value: 7, color: "green" },
      { label: "Warning Count", value: 3, color: "transparent" },
    ]);
    const pie = chartSegments({
      isDoughnut: false,
      radialData: [],
      chartData: [chartData("Total", 2.5)],
      palette: ["a"],
    });
    expect(pie).toEqual([{ label: "Total", value: 2.5, color: "a" }]);
  });

  it("says the numbers as text", () => {
    // At most two decimals are kept, so 1.125 rounds up to 1.13 while 2 gains no zeros.
    expect(
      chartSegmentsText([
        { label: "Active Employees", value: 2, color: "" },
        { label: "OnLeave Employees", value: 1.125, color: "" },
      ]),
    ).toBe("Active Employees 2, OnLeave Employees 1.13");
    expect(chartSegmentsText([])).toBe("");
  });
});
