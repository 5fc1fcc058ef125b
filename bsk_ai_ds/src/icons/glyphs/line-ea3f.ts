import { Globe } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA3F: IconGlyph = {
  set: "line",
  codePoint: 0xea3f,
  icon: Globe,
  meaning: "external result",
};
