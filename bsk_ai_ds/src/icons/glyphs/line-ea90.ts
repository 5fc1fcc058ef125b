import { Info } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA90: IconGlyph = {
  set: "line",
  codePoint: 0xea90,
  icon: Info,
  meaning: "note beside a title (call-in, announcements, holidays)",
};
