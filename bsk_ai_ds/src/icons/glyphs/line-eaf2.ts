import { Megaphone } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAF2: IconGlyph = {
  set: "line",
  codePoint: 0xeaf2,
  icon: Megaphone,
  meaning: "announcements",
};
