import { ChevronDown } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE822: IconGlyph = {
  set: "line",
  codePoint: 0xe822,
  icon: ChevronDown,
  meaning: "dropdown arrow, down chevron",
};
