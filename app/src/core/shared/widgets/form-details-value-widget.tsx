import { colorVar, type FontStyle, FontWeight, type KitColor, TypeStyle, textCss } from "bsk_ai_ds";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import styles from "./form-labels.module.css";

export interface FormDetailsValueWidgetProps {
  /** An absent value shows an empty line. */
  readonly value?: string;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: KitColor;
  readonly typeStyle?: TypeStyle;
}

/** The value half of a details row. */
export function FormDetailsValueWidget({
  value,
  fontWeight = FontWeight.w400,
  fontStyle = "normal",
  color,
  typeStyle = TypeStyle.XSMALL,
}: FormDetailsValueWidgetProps) {
  const css = textCss(inter({ typeStyle, fontWeight, fontStyle }).make, color ?? colorVar("contentBlack"));
  return (
    <p className={styles.text} style={css}>
      {value ?? ""}
    </p>
  );
}
