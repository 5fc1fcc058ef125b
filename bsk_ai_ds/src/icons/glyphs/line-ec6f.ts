import { users } from "../drawings/users.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC6F: IconGlyph = {
  set: "line",
  codePoint: 0xec6f,
  icon: users,
  meaning: "my teams",
};
