import { Upload } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA7F: IconGlyph = {
  set: "line",
  codePoint: 0xea7f,
  icon: Upload,
  meaning: "upload new",
};
