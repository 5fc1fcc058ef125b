import { CalendarRange } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC5D: IconGlyph = {
  set: "line",
  codePoint: 0xec5d,
  icon: CalendarRange,
  meaning: "cut-off",
};
