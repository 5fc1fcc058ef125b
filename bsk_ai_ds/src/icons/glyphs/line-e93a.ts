import { PhoneCall } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE93A: IconGlyph = {
  set: "line",
  codePoint: 0xe93a,
  icon: PhoneCall,
  meaning: "call-in notification",
};
