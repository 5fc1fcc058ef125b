import { ArrowDownWideNarrow } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEBE7: IconGlyph = {
  set: "line",
  codePoint: 0xebe7,
  icon: ArrowDownWideNarrow,
  meaning: "sort descending",
};
