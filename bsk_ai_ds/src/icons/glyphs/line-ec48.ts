import { Trash2 } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC48: IconGlyph = {
  set: "line",
  codePoint: 0xec48,
  icon: Trash2,
  meaning: "remove",
};
