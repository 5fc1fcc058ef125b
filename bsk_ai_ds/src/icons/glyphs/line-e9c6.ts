import { TriangleAlert } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9C6: IconGlyph = {
  set: "line",
  codePoint: 0xe9c6,
  icon: TriangleAlert,
  meaning: "warning, non-compliant, error banner",
};
