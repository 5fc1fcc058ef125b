import { Flag } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAD3: IconGlyph = {
  set: "line",
  codePoint: 0xead3,
  icon: Flag,
  meaning: "cut-off marker",
};
