import { TreePalm } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8B1: IconGlyph = {
  set: "line",
  codePoint: 0xe8b1,
  icon: TreePalm,
  meaning: "holiday, leave",
};
