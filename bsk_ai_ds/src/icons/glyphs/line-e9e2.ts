import { Inbox } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9E2: IconGlyph = {
  set: "line",
  codePoint: 0xe9e2,
  icon: Inbox,
  meaning: "nothing here, selection",
};
