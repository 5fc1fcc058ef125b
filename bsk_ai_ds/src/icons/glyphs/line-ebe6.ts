import { ArrowUpWideNarrow } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEBE6: IconGlyph = {
  set: "line",
  codePoint: 0xebe6,
  icon: ArrowUpWideNarrow,
  meaning: "sort ascending",
};
