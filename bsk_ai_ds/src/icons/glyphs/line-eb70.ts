import { SearchX } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB70: IconGlyph = {
  set: "line",
  codePoint: 0xeb70,
  icon: SearchX,
  meaning: "no results",
};
