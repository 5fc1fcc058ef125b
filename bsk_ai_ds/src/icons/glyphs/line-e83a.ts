import { ArrowUp } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE83A: IconGlyph = {
  set: "line",
  codePoint: 0xe83a,
  icon: ArrowUp,
  meaning: "sort ascending",
};
