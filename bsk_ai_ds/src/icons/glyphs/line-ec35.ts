import { ThumbsUp } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC35: IconGlyph = {
  set: "line",
  codePoint: 0xec35,
  icon: ThumbsUp,
  meaning: "thumbs up",
};
