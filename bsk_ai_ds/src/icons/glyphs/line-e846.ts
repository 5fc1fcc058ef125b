/*
 * Downward arrow that marks a descending sort in the outline set.
 */
import { arrowDown } from "../drawings/arrow-down.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE846: IconGlyph = {
  set: "line",
  codePoint: 0xe846,
  icon: arrowDown,
  meaning: "sort descending",
};
