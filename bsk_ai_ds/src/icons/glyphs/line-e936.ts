import { phoneCall } from "../drawings/phone-call.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE936: IconGlyph = {
  set: "line",
  codePoint: 0xe936,
  icon: phoneCall,
  meaning: "call in",
};
