import { colorVar, FontWeight, type KitTextStyle, TypeStyle, textCss } from "bsk_ai_ds";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import styles from "./form-labels.module.css";

export interface FormLabelWidgetProps {
  readonly label: string;
  /** `contentBlack` when true, `contentGray` otherwise; ignored when `style` is given. */
  readonly darkText?: boolean;
  /** Used unchanged when given. */
  readonly style?: KitTextStyle;
  readonly typeStyle?: TypeStyle;
}

/** The label above an input field. */
export function FormLabelWidget({
  label,
  darkText = false,
  style,
  typeStyle = TypeStyle.SMALL,
}: FormLabelWidgetProps) {
  const css = style
    ? textCss(style)
    : textCss(
        inter({ typeStyle, fontWeight: FontWeight.w600, height: 1.33 }).make,
        colorVar(darkText ? "contentBlack" : "contentGray"),
      );
  return (
    <span className={styles.row}>
      <span className={styles.label} style={css}>
        {label}
      </span>
    </span>
  );
}
