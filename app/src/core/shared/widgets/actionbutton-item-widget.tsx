/*
 * Draws a tappable shortcut whose image comes from an SVG path or, failing that, from a glyph with
 * its colour, above a text label.
 */
import { CustomImageView, type IconGlyph, type KitColor } from "bsk_ai_ds";
import styles from "./actionbutton-item-widget.module.css";

export interface ActionbuttonItemWidgetProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly width: number;
  /** An SVG image; the glyph serves when absent. */
  readonly iconPath?: string;
  readonly icon?: { readonly glyph: IconGlyph; readonly color?: KitColor };
  readonly iconSize?: number;
}

/** A shortcut: an icon button with its label below. */
export function ActionbuttonItemWidget({
  label,
  onTap,
  width,
  iconPath,
  icon,
  iconSize = 24,
}: ActionbuttonItemWidgetProps) {
  // The button may take a third of the given width but its cap stays at 72 or more: 390 gives 130,
  // while 180 would give 60 and so becomes 72. Without onTap, aria-disabled is true; otherwise it
  // is undefined and React omits the attribute.
  return (
    <button
      type="button"
      className={styles.item}
      style={{ maxWidth: Math.max(width / 3, 72) }}
      onClick={onTap}
      aria-disabled={onTap === undefined || undefined}
    >
      <span className={styles.circle}>
        <CustomImageView
          svgPath={iconPath}
          iconData={iconPath || !icon ? undefined : icon.glyph}
          color={iconPath ? undefined : icon?.color}
          width={iconSize}
          height={iconSize}
        />
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
