import { ChevronRight } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE825: IconGlyph = {
  set: "line",
  codePoint: 0xe825,
  icon: ChevronRight,
  meaning: "forward arrow, next",
};
