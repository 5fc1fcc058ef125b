import { search } from "../drawings/search.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC6E: IconGlyph = {
  set: "line",
  codePoint: 0xec6e,
  icon: search,
  meaning: "search, no team records",
};
