import { colorVar, FontWeight, type KitColor, TypeStyle, textCss } from "bsk_ai_ds";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import styles from "./form-labels.module.css";

export interface FormDetailsLabelWidgetProps {
  readonly label: string;
  readonly color?: KitColor;
  readonly typeStyle?: TypeStyle;
}

/** The label half of a details row. */
export function FormDetailsLabelWidget({
  label,
  color,
  typeStyle = TypeStyle.XSMALL,
}: FormDetailsLabelWidgetProps) {
  const css = textCss(
    inter({ typeStyle, fontWeight: FontWeight.w400, fontStyle: "normal" }).make,
    color ?? colorVar("contentGray"),
  );
  return (
    <p className={styles.text} style={css}>
      {label}
    </p>
  );
}
