import { Bell } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE874: IconGlyph = {
  set: "line",
  codePoint: 0xe874,
  icon: Bell,
  meaning: "notification bell",
};
