import type { LucideIcon } from "lucide-react";

/** The two icon sets of the original fonts: outline glyphs and filled glyphs. */
export type IconSet = "line" | "solid";

/** One glyph of the icon sets: its set and code point, and the lucide icon that draws it. */
export interface IconGlyph {
  readonly set: IconSet;
  readonly codePoint: number;
  readonly icon: LucideIcon;
  /** What the glyph shows, as the screens describe it. */
  readonly meaning: string;
  /** Draw filled (for the solid set, where the shape allows it). */
  readonly filled?: boolean;
}
