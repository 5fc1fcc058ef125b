import { users } from "../drawings/users.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8A8: IconGlyph = {
  set: "line",
  codePoint: 0xe8a8,
  icon: users,
  meaning: "team",
};
