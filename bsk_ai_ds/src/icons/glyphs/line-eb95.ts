import { Images } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB95: IconGlyph = {
  set: "line",
  codePoint: 0xeb95,
  icon: Images,
  meaning: "photos",
};
