import { SendHorizontal } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAF6: IconGlyph = {
  set: "line",
  codePoint: 0xeaf6,
  icon: SendHorizontal,
  meaning: "send",
};
