import { ArrowLeft } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE83E: IconGlyph = {
  set: "line",
  codePoint: 0xe83e,
  icon: ArrowLeft,
  meaning: "back",
};
