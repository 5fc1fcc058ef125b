/*
 * Checks that tenure counts calendar months and ignores days.
 */
import { describe, expect, it } from "vitest";
import { getTenure } from "./team-tenure.ts";

const now = new Date(2027, 1, 1, 9, 0);

describe("a member's tenure", () => {
  // Months are zero-based: 31 January to 1 February is already 1 month, and December 2023 to
  // February 2027 is 38, or 3 years 2 months.
  it.each([
    [new Date(2027, 1, 20), "0 months"],
    [new Date(2027, 0, 31), "1 month"],
    [new Date(2026, 2, 1), "11 months"],
    [new Date(2026, 1, 28), "1 year"],
    [new Date(2025, 1, 1), "2 years"],
    [new Date(2026, 0, 1), "1 year 1 month"],
    [new Date(2025, 0, 1), "2 years 1 month"],
    [new Date(2023, 11, 1), "3 years 2 months"],
    [new Date(2027, 3, 1), "0 months"],
    [undefined, "--"],
  ])("from %s reads %s", (start, text) => {
    expect(getTenure(start, now)).toBe(text);
  });
});
