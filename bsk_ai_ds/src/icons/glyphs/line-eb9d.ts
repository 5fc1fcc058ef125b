import { search } from "../drawings/search.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB9D: IconGlyph = {
  set: "line",
  codePoint: 0xeb9d,
  icon: search,
  meaning: "search",
};
