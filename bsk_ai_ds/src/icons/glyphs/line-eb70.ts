/*
 * Search drawing with a cross, shown when nothing was found.
 */
import { searchX } from "../drawings/search-x.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB70: IconGlyph = {
  set: "line",
  codePoint: 0xeb70,
  icon: searchX,
  meaning: "no results",
};
