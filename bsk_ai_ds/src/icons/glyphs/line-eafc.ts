import { Ban } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAFC: IconGlyph = {
  set: "line",
  codePoint: 0xeafc,
  icon: Ban,
  meaning: "cancel, cancelled",
};
