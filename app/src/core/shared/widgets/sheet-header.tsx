/*
 * Draws a sheet's title as a heading beside a close button, and leaves the closing itself to the
 * caller's `onClose`.
 */
import { colorVar, DsIcon, FontWeight, type KitColor, TypeStyle } from "bsk_ai_ds";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./choice-sheets.module.css";

const titleCss = styleCss(
  inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).body,
  colorVar("contentBlack"),
);

/** The title row of the choice sheets with its close button. */
export function SheetHeader({
  title,
  onClose,
  closeColor,
}: {
  title: string;
  onClose: () => void;
  /**
   * When left out, the icon gets no colour from here and falls back to its own default; a given
   * colour is turned into a string first.
   */
  closeColor?: KitColor;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle} style={titleCss}>
        {title}
      </h2>
      <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
        <DsIcon
          set="line"
          codePoint={60476}
          size={24}
          color={closeColor === undefined ? undefined : String(closeColor)}
        />
      </button>
    </div>
  );
}
