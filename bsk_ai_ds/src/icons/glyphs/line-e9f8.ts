import { ShieldCheck } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9F8: IconGlyph = {
  set: "line",
  codePoint: 0xe9f8,
  icon: ShieldCheck,
  meaning: "privacy policy",
};
