import { ChevronRight } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE826: IconGlyph = {
  set: "line",
  codePoint: 0xe826,
  icon: ChevronRight,
  meaning: "trailing chevron of a row or link",
};
