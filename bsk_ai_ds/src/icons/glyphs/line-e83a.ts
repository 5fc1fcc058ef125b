/*
 * Assigns the up arrow drawing to e83a, meaning ascending order.
 */
import { arrowUp } from "../drawings/arrow-up.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE83A: IconGlyph = {
  set: "line",
  codePoint: 0xe83a,
  icon: arrowUp,
  meaning: "sort ascending",
};
