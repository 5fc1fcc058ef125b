import { OctagonAlert } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE855: IconGlyph = {
  set: "solid",
  codePoint: 0xe855,
  icon: OctagonAlert,
  meaning: "critical",
  filled: true,
};
