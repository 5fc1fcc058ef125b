import { OctagonAlert } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9C8: IconGlyph = {
  set: "line",
  codePoint: 0xe9c8,
  icon: OctagonAlert,
  meaning: "critical banner",
};
