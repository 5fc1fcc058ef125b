import { Repeat } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB7A: IconGlyph = {
  set: "line",
  codePoint: 0xeb7a,
  icon: Repeat,
  meaning: "change shift",
};
