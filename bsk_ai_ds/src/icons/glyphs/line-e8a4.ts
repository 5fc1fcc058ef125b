import { CalendarDays } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8A4: IconGlyph = {
  set: "line",
  codePoint: 0xe8a4,
  icon: CalendarDays,
  meaning: "calendar view",
};
