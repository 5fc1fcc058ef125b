/*
 * Draws a button with a fixed label and icon that reports taps and holds no state, so the caller
 * decides when it counts as active.
 */
import {
  colorVar,
  cssOf,
  DsIcon,
  FontWeight,
  type KitColor,
  TextUtil,
  textContext,
  textCss,
} from "bsk_ai_ds";
import styles from "./web-filter-dropdown.module.css";

export interface FilterButtonWidgetProps {
  readonly onTap: () => void;
  readonly isActive: boolean;
  /**
   * Used for the fill only while isActive is true; otherwise the card colour applies. Label and
   * icon keep the primary colour in both states.
   */
  readonly activeColor: KitColor;
}

const labelStyle = new TextUtil({ context: textContext, fontWeight: FontWeight.w600, fontSize: 14 }).labelM;

/** The "Filters" pill that opens a screen's filter drawer; coloured while filters are set. */
export function FilterButtonWidget({ onTap, isActive, activeColor }: FilterButtonWidgetProps) {
  return (
    <button
      type="button"
      className={styles.filters}
      style={{ background: isActive ? cssOf(activeColor) : colorVar("card0") }}
      onClick={onTap}
    >
      <span className={styles.text} style={textCss(labelStyle, colorVar("primary"))}>
        Filters
      </span>
      <span className={styles.gap12} />
      <DsIcon set="line" codePoint={0xea10} size={20} color={colorVar("primary")} />
    </button>
  );
}
