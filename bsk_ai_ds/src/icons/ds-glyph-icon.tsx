import { Icon, type LucideIconData } from "lucide-react";
import { memo } from "react";
import styles from "./ds-icon.module.css";
import type { IconGlyph } from "./icon-glyph.ts";

export interface DsGlyphIconProps {
  readonly glyph: IconGlyph;
  /** Pixels; 24 when absent. */
  readonly size?: number;
  /** A CSS colour, normally `colorVar(role)`; the surrounding text colour when absent. */
  readonly color?: string;
  /** Accessible name; without one the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
}

/** The accessibility attributes of an icon: named with a label, hidden without one. */
export const iconA11y = (label: string | undefined) =>
  label ? { role: "img", "aria-label": label } : { "aria-hidden": true };

// Each drawing with its nodes keyed by place, made once: a glyph handed another keeps the
// elements whose tag stays at a place and changes only their attributes.
const placedDrawings = new WeakMap<LucideIconData, LucideIconData>();

function placedDrawing(icon: LucideIconData): LucideIconData {
  let placed = placedDrawings.get(icon);
  if (!placed) {
    const node = icon.node.map((entry, i) => {
      const keyed = [...entry] as typeof entry;
      keyed[1] = { ...entry[1], key: String(i) };
      return keyed;
    });
    placed = { ...icon, node };
    placedDrawings.set(icon, placed);
  }
  return placed;
}

/**
 * One glyph of the icon sets, given by its definition (see `glyphs/`): a screen that imports the
 * glyphs it draws takes no others. Its props are plain values: a redraw of the screen around it
 * with the same ones leaves the drawing's elements alone. Every glyph is drawn by the same
 * component from its nodes, so a row handed another glyph keeps its svg, and its paths where the
 * two drawings have paths at the same places.
 */
export const DsGlyphIcon = memo(function DsGlyphIcon({
  glyph,
  size = 24,
  color,
  label,
  className,
}: DsGlyphIconProps) {
  return (
    <Icon
      icon={placedDrawing(glyph.icon)}
      className={[styles.icon, className, glyph.filled ? styles.filled : ""].filter(Boolean).join(" ")}
      size={size}
      color={color ?? "currentColor"}
      strokeWidth={2}
      data-icon={`${glyph.set}-${glyph.codePoint.toString(16)}`}
      {...iconA11y(label)}
    />
  );
});
