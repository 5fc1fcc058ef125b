/*
 * Draws a short label in a rounded outline and, when the caller passes a delete handler, a button
 * after it. It keeps no state, and its two text styles are built once when the module loads.
 */
import { colorVar, cssOf, DsIcon, FontWeight, type KitColor, schemeVar, withAlphaCss } from "bsk_ai_ds";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./small-views.module.css";

export interface CustomChipProps {
  readonly label: string;
  readonly backgroundColor?: KitColor;
  /** Code point of the delete glyph. */
  readonly deleteIcon?: number;
  /**
   * Its presence alone decides whether the button is drawn. The chip does not remove itself; the
   * caller must stop rendering it.
   */
  readonly onDeleted?: () => void;
  readonly deleteIconColor?: KitColor;
  /**
   * Switches the border colour, the text style and the padding together (2px 10px against 0 2px);
   * the background does not depend on it.
   */
  readonly outlinedStyle: boolean;
}

const plain = styleCss(inter({ fontWeight: FontWeight.w400 }).xsmall, colorVar("contentBlack"));
/**
 * `height` follows the spread so that 1.14 replaces any line height the base style carries.
 */
const outlined = styleCss(
  { ...inter({ fontWeight: FontWeight.w600 }).labelSmallSemiBold, height: 1.14 },
  schemeVar("onSurfaceVariant"),
);

/** A pill-shaped chip with an optional delete button. */
export function CustomChip({
  label,
  backgroundColor,
  deleteIcon,
  onDeleted,
  deleteIconColor,
  outlinedStyle,
}: CustomChipProps) {
  return (
    <span
      className={styles.chip}
      style={{
        background: cssOf(backgroundColor ?? colorVar("card20")),
        borderColor: outlinedStyle ? colorVar("border") : colorVar("primaryContainer"),
      }}
    >
      <span style={{ ...(outlinedStyle ? outlined : plain), padding: outlinedStyle ? "2px 10px" : "0 2px" }}>
        {label}
      </span>
      {onDeleted ? (
        <button
          type="button"
          className={styles.chipDelete}
          onClick={onDeleted}
          aria-label={`Remove ${label}`}
        >
          <DsIcon
            set="line"
            codePoint={deleteIcon ?? 60476}
            size={18}
            color={
              deleteIconColor === undefined
                ? withAlphaCss(colorVar("contentBlack"), 222)
                : cssOf(deleteIconColor)
            }
          />
        </button>
      ) : null}
    </span>
  );
}
