import { File } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB36: IconGlyph = {
  set: "line",
  codePoint: 0xeb36,
  icon: File,
  meaning: "file",
};
