/*
 * Assigns the right arrow, not the chevron, to e841 for the next step.
 */
import { arrowRight } from "../drawings/arrow-right.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE841: IconGlyph = {
  set: "line",
  codePoint: 0xe841,
  icon: arrowRight,
  meaning: "next-step arrow",
};
