import type { LucideIconData } from "lucide-react";
import { createElement, memo } from "react";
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

/** A drawing as an svg draws it: its nodes keyed by place, and its classes. */
interface PlacedDrawing {
  readonly node: LucideIconData["node"];
  readonly viewBox: string;
  readonly className: string;
}

// Each drawing with its nodes keyed by place, made once: a glyph handed another keeps the
// elements whose tag stays at a place and changes only their attributes.
const placedDrawings = new WeakMap<LucideIconData, PlacedDrawing>();

function placedDrawing(icon: LucideIconData): PlacedDrawing {
  let placed = placedDrawings.get(icon);
  if (!placed) {
    const node = icon.node.map((entry, i) => {
      const keyed = [...entry] as typeof entry;
      keyed[1] = { ...entry[1], key: String(i) };
      return keyed;
    });
    const names = [icon.name, ...(icon.aliases ?? [])].filter((name) => name?.trim());
    const size = icon.size ?? 24;
    placed = {
      node,
      viewBox: `0 0 ${size} ${size}`,
      className: ["lucide", ...names.map((name) => `lucide-${name}`)].join(" "),
    };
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
  const drawing = placedDrawing(glyph.icon);
  // As lucide draws its icons: its stroke, its classes before ours.
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: iconA11y names the icon with its label, or hides it.
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox={drawing.viewBox}
      fill="none"
      stroke={color ?? "currentColor"}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={[drawing.className, styles.icon, className, glyph.filled ? styles.filled : ""]
        .filter(Boolean)
        .join(" ")}
      data-icon={`${glyph.set}-${glyph.codePoint.toString(16)}`}
      {...iconA11y(label)}
    >
      {drawing.node.map(([tag, attrs]) => createElement(tag, attrs))}
    </svg>
  );
});
