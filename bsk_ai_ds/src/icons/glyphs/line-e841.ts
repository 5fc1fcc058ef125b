import { ArrowRight } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE841: IconGlyph = {
  set: "line",
  codePoint: 0xe841,
  icon: ArrowRight,
  meaning: "next-step arrow",
};
