import { BookOpen } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE885: IconGlyph = {
  set: "line",
  codePoint: 0xe885,
  icon: BookOpen,
  meaning: "knowledge center",
};
