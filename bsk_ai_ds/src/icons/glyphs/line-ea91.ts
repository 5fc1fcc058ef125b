import { Info } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA91: IconGlyph = {
  set: "line",
  codePoint: 0xea91,
  icon: Info,
  meaning: "banner information",
};
