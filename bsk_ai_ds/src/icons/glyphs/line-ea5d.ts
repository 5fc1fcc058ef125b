import { Coffee } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA5D: IconGlyph = {
  set: "line",
  codePoint: 0xea5d,
  icon: Coffee,
  meaning: "rest day",
};
