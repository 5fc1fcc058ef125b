/*
 * Assigns the left chevron drawing to e823 in the line set.
 */
import { chevronLeft } from "../drawings/chevron-left.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE823: IconGlyph = {
  set: "line",
  codePoint: 0xe823,
  icon: chevronLeft,
  meaning: "backward arrow, previous",
};
