import { phoneCall } from "../drawings/phone-call.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE93A: IconGlyph = {
  set: "line",
  codePoint: 0xe93a,
  icon: phoneCall,
  meaning: "call-in notification",
};
