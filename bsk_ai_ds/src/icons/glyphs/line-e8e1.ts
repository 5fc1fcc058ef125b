import { Clock } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8E1: IconGlyph = {
  set: "line",
  codePoint: 0xe8e1,
  icon: Clock,
  meaning: "started, pending, amendment",
};
