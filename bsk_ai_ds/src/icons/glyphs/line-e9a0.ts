/*
 * Row of dots from the ellipsis drawing, in the outline set.
 */
import { ellipsis } from "../drawings/ellipsis.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9A0: IconGlyph = {
  set: "line",
  codePoint: 0xe9a0,
  icon: ellipsis,
  meaning: "dots",
};
