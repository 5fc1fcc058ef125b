import { Briefcase } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE863: IconGlyph = {
  set: "line",
  codePoint: 0xe863,
  icon: Briefcase,
  meaning: "work information",
};
