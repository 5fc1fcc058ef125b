/*
 * Assigns the left arrow, not the chevron, to e83e for "back".
 */
import { arrowLeft } from "../drawings/arrow-left.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE83E: IconGlyph = {
  set: "line",
  codePoint: 0xe83e,
  icon: arrowLeft,
  meaning: "back",
};
