import { FileText } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9E6: IconGlyph = {
  set: "line",
  codePoint: 0xe9e6,
  icon: FileText,
  meaning: "terms and conditions",
};
