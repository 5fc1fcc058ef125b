import { ClipboardCheck } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE83E: IconGlyph = {
  set: "solid",
  codePoint: 0xe83e,
  icon: ClipboardCheck,
  meaning: "attendance, compliance",
  filled: true,
};
