import { memo } from "react";
import { debugPrint } from "../utils/debug-print.ts";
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
 * One glyph of the icon sets, named by set and code point. Its props are plain values: a redraw of
 * the screen around it with the same ones leaves the drawing's elements alone.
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
  const a11y = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
  const classes = [styles.icon, className].filter(Boolean).join(" ");
  if (!glyph) {
    debugPrint(`DsIcon: no ${set} glyph for 0x${codePoint.toString(16).toUpperCase()}`);
    return <span className={classes} style={{ width: size, height: size }} {...a11y} />;
  }
  const Icon = glyph.icon;
  return (
    <Icon
      className={[classes, glyph.filled ? styles.filled : ""].filter(Boolean).join(" ")}
      size={size}
      color={color ?? "currentColor"}
      strokeWidth={2}
      data-icon={`${set}-${codePoint.toString(16)}`}
      {...a11y}
    />
  );
});
