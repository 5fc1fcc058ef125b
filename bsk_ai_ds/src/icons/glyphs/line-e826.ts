/*
 * Reuses the right chevron of e825 under a separate code point and meaning.
 */
import { chevronRight } from "../drawings/chevron-right.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE826: IconGlyph = {
  set: "line",
  codePoint: 0xe826,
  icon: chevronRight,
  meaning: "trailing chevron of a row or link",
};
