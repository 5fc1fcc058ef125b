import { RefreshCw } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB7B: IconGlyph = {
  set: "line",
  codePoint: 0xeb7b,
  icon: RefreshCw,
  meaning: "refresh",
};
