import { arrowDownWideNarrow } from "../drawings/arrow-down-wide-narrow.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEBE7: IconGlyph = {
  set: "line",
  codePoint: 0xebe7,
  icon: arrowDownWideNarrow,
  meaning: "sort descending",
};
