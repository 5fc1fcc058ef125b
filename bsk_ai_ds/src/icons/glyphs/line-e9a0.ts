import { Ellipsis } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9A0: IconGlyph = {
  set: "line",
  codePoint: 0xe9a0,
  icon: Ellipsis,
  meaning: "dots",
};
