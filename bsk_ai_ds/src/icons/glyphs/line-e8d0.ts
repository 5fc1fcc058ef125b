import { CircleCheck } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8D0: IconGlyph = {
  set: "line",
  codePoint: 0xe8d0,
  icon: CircleCheck,
  meaning: "completed, approved, check",
};
