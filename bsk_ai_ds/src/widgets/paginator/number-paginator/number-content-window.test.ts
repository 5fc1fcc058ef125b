/*
 * Checks which page buttons and dots fit a given number of spots, writing each row as text with
 * pages counted from 1.
 */
import { describe, expect, it } from "vitest";
import { numberSpots, spotCount } from "./number-content-window.ts";

const labels = (spots: number, pages: number, current: number) =>
  numberSpots(spots, pages, current)
    .map((s) => (s.kind === "dots" ? "…" : String(s.page + 1)))
    .join(" ");

describe("NumberContent window", () => {
  // For page 3, half of 7 is 3, so dots show on both sides and 7 - 2 - 2 = 3 middle buttons
  // remain: pages 2 to 4, shown as 3 4 5.
  it.each([
    [0, "1 2 3 4 5 … 20"],
    [2, "1 2 3 4 5 … 20"],
    [3, "1 … 3 4 5 … 20"],
    [10, "1 … 10 11 12 … 20"],
    [16, "1 … 16 17 18 … 20"],
    [17, "1 … 16 17 18 19 20"],
    [19, "1 … 16 17 18 19 20"],
  ])("7 spots, 20 pages, page %d: %s", (current, expected) => {
    expect(labels(7, 20, current)).toBe(expected);
  });

  it.each([
    [7, 1, 0, "1"],
    [7, 0, 0, "1"],
    [7, 7, 3, "1 2 3 4 5 6 7"],
    [9, 3, 2, "1 2 3"],
  ])("%d spots, %d pages, page %d: every page, no dots: %s", (spots, pages, current, expected) => {
    expect(labels(spots, pages, current)).toBe(expected);
  });

  it("never exceeds the spots it has", () => {
    for (let current = 0; current < 50; current++) expect(numberSpots(7, 50, current)).toHaveLength(7);
  });

  it("counts square spots", () => {
    // 364 / 48 is about 7.6, and a partial spot does not count.
    expect(spotCount(364, 48)).toBe(7);
    expect(spotCount(100, 0)).toBe(0);
  });
});
