/*
 * Palm tree for holidays and leave; solid 0xe831 is its filled counterpart.
 */
import { treePalm } from "../drawings/tree-palm.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8B1: IconGlyph = {
  set: "line",
  codePoint: 0xe8b1,
  icon: treePalm,
  meaning: "holiday, leave",
};
