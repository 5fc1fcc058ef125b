import { arrowUpWideNarrow } from "../drawings/arrow-up-wide-narrow.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEBE6: IconGlyph = {
  set: "line",
  codePoint: 0xebe6,
  icon: arrowUpWideNarrow,
  meaning: "sort ascending",
};
