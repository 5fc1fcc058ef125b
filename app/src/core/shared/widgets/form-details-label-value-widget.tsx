import { type FontStyle, FontWeight, type KitColor, TypeStyle } from "bsk_ai_ds";
import { FormDetailsLabelWidget } from "@/core/shared/widgets/form-details-label-widget.tsx";
import { FormDetailsValueWidget } from "@/core/shared/widgets/form-details-value-widget.tsx";
import styles from "./form-labels.module.css";

export interface FormDetailsLabelValueWidgetProps {
  readonly label: string;
  readonly value?: string;
  readonly valueWeight?: FontWeight;
  readonly valueFontStyle?: FontStyle;
  readonly labelColor?: KitColor;
  readonly valueColor?: KitColor;
  /** No gap after the pair. */
  readonly isLast?: boolean;
  readonly labelTypeStyle?: TypeStyle;
  readonly valueTypeStyle?: TypeStyle;
}

/** A label/value pair of a details page, 16 units above the next unless it is the last. */
export function FormDetailsLabelValueWidget({
  label,
  value,
  valueWeight = FontWeight.w400,
  valueFontStyle = "normal",
  labelColor,
  valueColor,
  isLast = false,
  labelTypeStyle = TypeStyle.XSMALL,
  valueTypeStyle = TypeStyle.XSMALL,
}: FormDetailsLabelValueWidgetProps) {
  return (
    <div className={styles.column} style={{ paddingBottom: isLast ? 0 : 16 }} data-testid="details-pair">
      <FormDetailsLabelWidget label={label} color={labelColor} typeStyle={labelTypeStyle} />
      <div style={{ height: 4 }} />
      <FormDetailsValueWidget
        value={value}
        fontWeight={valueWeight}
        fontStyle={valueFontStyle}
        color={valueColor}
        typeStyle={valueTypeStyle}
      />
    </div>
  );
}
