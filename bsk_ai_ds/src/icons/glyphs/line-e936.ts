import { PhoneCall } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE936: IconGlyph = {
  set: "line",
  codePoint: 0xe936,
  icon: PhoneCall,
  meaning: "call in",
};
