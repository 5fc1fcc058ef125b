/*
 * Assigns the right chevron to e825 in the line set, as "next".
 */
import { chevronRight } from "../drawings/chevron-right.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE825: IconGlyph = {
  set: "line",
  codePoint: 0xe825,
  icon: chevronRight,
  meaning: "forward arrow, next",
};
