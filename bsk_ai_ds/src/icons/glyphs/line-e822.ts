/*
 * Assigns the down chevron drawing to e822 in the line set.
 */
import { chevronDown } from "../drawings/chevron-down.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE822: IconGlyph = {
  set: "line",
  codePoint: 0xe822,
  icon: chevronDown,
  meaning: "dropdown arrow, down chevron",
};
