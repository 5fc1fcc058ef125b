import { flag } from "../drawings/flag.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAD3: IconGlyph = {
  set: "line",
  codePoint: 0xead3,
  icon: flag,
  meaning: "cut-off marker",
};
