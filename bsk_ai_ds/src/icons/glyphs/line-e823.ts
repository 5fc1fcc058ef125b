import { ChevronLeft } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE823: IconGlyph = {
  set: "line",
  codePoint: 0xe823,
  icon: ChevronLeft,
  meaning: "backward arrow, previous",
};
