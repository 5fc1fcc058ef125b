import { memo } from "react";
import { debugPrint } from "../utils/debug-print.ts";
import { DsGlyphIcon, iconA11y } from "./ds-glyph-icon.tsx";
import styles from "./ds-icon.module.css";
import { type IconSet, iconGlyph } from "./icon-table.ts";

export interface DsIconProps {
  readonly set: IconSet;
  readonly codePoint: number;
  /** Pixels; 24 when absent. */
  readonly size?: number;
  /** A CSS colour, normally `colorVar(role)`; the surrounding text colour when absent. */
  readonly color?: string;
  /** Accessible name; without one the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
}

/**
 * One glyph of the icon sets, named by set and code point (looked up in the whole table). Its
 * props are plain values: a redraw of the screen around it with the same ones leaves the
 * drawing's elements alone.
 */
export const DsIcon = memo(function DsIcon({
  set,
  codePoint,
  size = 24,
  color,
  label,
  className,
}: DsIconProps) {
  const glyph = iconGlyph(set, codePoint);
  if (!glyph) {
    debugPrint(`DsIcon: no ${set} glyph for 0x${codePoint.toString(16).toUpperCase()}`);
    const classes = [styles.icon, className].filter(Boolean).join(" ");
    return <span className={classes} style={{ width: size, height: size }} {...iconA11y(label)} />;
  }
  return <DsGlyphIcon glyph={glyph} size={size} color={color} label={label} className={className} />;
});
