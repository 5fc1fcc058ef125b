/*
 * Checks the column unit computed from a card's width and the one used before any measurement.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BskGridCard, gridColumnUnit } from "./bsk-grid-card.tsx";

describe("BskGridCard", () => {
  // (1432 − 208) / 12 = 102, and at 208 nothing is left to share.
  it.each([
    [1432, 102],
    [640, 36],
    [208, 0],
  ])("a card %i px wide has a column unit of %i", (width, unit) => {
    expect(gridColumnUnit(width)).toBe(unit);
  });

  // A measured width of 0 is ignored, so the initial unit stays.
  it("builds its content with the unit of 102 before it is measured", () => {
    render(<BskGridCard isLoading={false} contentBuilder={(unit) => <p>unit {unit}</p>} />);
    expect(screen.getByText("unit 102")).toBeTruthy();
  });
});
