import { Download } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE2C4: IconGlyph = {
  set: "line",
  codePoint: 0xe2c4,
  icon: Download,
  meaning: "download a file",
};
