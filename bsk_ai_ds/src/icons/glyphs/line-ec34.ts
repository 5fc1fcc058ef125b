import { ThumbsDown } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC34: IconGlyph = {
  set: "line",
  codePoint: 0xec34,
  icon: ThumbsDown,
  meaning: "thumbs down",
};
