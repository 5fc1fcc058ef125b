import { Copy } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE95A: IconGlyph = {
  set: "line",
  codePoint: 0xe95a,
  icon: Copy,
  meaning: "copy",
};
