import { TriangleAlert } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE853: IconGlyph = {
  set: "solid",
  codePoint: 0xe853,
  icon: TriangleAlert,
  meaning: "warning",
  filled: true,
};
