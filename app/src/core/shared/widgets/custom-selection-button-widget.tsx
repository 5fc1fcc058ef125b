/*
 * Shows a label and its current value in one button and hands that same value back on a tap. It
 * neither opens a list nor changes the value; the caller does both.
 */
import { colorVar, DsIcon, FontWeight } from "bsk_ai_ds";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./custom-selection-button-widget.module.css";

export interface CustomSelectionButtonWidgetProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: (value: string) => void;
}

/**
 * Built once at module load; label and value differ only in weight, 600 against 700.
 */
const labelCss = styleCss(inter({ fontWeight: FontWeight.w600 }).small, colorVar("contentGray"));
const valueCss = styleCss(inter({ fontWeight: FontWeight.w700 }).small, colorVar("contentGray"));

/** A field-shaped button: the label at the left, the value at the right, a down chevron. */
export function CustomSelectionButtonWidget({ label, value, onTap }: CustomSelectionButtonWidgetProps) {
  return (
    <button type="button" className={styles.button} onClick={() => onTap(value)}>
      <span className={styles.texts}>
        <span style={labelCss}>{label}</span>
        <span style={valueCss}>{value}</span>
      </span>
      <DsIcon set="line" codePoint={0xe822} size={16} color={colorVar("primary")} />
    </button>
  );
}
