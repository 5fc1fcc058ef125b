import { ArrowDown } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE846: IconGlyph = {
  set: "line",
  codePoint: 0xe846,
  icon: ArrowDown,
  meaning: "sort descending",
};
