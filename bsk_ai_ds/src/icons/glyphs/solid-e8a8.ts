import { CircleX } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE8A8: IconGlyph = {
  set: "solid",
  codePoint: 0xe8a8,
  icon: CircleX,
  meaning: "close",
  filled: true,
};
