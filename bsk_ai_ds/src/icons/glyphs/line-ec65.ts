import { CircleUser } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC65: IconGlyph = {
  set: "line",
  codePoint: 0xec65,
  icon: CircleUser,
  meaning: "profile, account (bottom bar)",
};
