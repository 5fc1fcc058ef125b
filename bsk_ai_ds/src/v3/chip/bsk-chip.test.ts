/*
 * Pins the colours given to the chip kinds, both theme variables and fixed values, and the order
 * in which the kinds are declared.
 */
import { describe, expect, it } from "vitest";
import { BskChipTypes, BskChipTypesX } from "./bsk-chip.tsx";

describe("BskChipTypesX", () => {
  it.each([
    [BskChipTypes.positive, "success-container", "on-success-container"],
    [BskChipTypes.negative, "error-container", "on-error-container"],
    [BskChipTypes.pending, "primary-container", "on-primary-container"],
    [BskChipTypes.neutral, "card30", "content-black"],
  ])("%s sits on %s with %s text", (type, bg, fg) => {
    expect(BskChipTypesX.getBgColor(type)).toBe(`var(--ds-color-${bg})`);
    expect(BskChipTypesX.getFgColor(type)).toBe(`var(--ds-color-${fg})`);
  });

  // `Object.values` follows the enum's declaration order, so inserting or moving a kind fails
  // here. Index 1 is `mint`, whose 0xffd1fae5 comes out with its alpha byte last.
  it("keeps the kinds in their order, with the used ones at 0, 4, 6 and 8", () => {
    const kinds = Object.values(BskChipTypes);
    expect(kinds).toHaveLength(10);
    expect([0, 4, 6, 8].map((i) => kinds[i])).toEqual(["positive", "negative", "pending", "neutral"]);
    expect(BskChipTypesX.getBgColor(kinds[1] as BskChipTypes)).toBe("#D1FAE5FF");
  });
});
