import { CustomTextFormField, type TextEditingController } from "bsk_ai_ds";
import { reasonInput, reasonMaxLength, validateReason } from "@/core/shared/widgets/filing/field-rules.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import styles from "./filing.module.css";

export interface ReasonWidgetProps {
  readonly controller: TextEditingController;
  readonly enabled?: boolean;
  readonly required?: boolean;
  readonly requiredMessage?: string;
  readonly asterisk?: boolean;
  readonly autofocus?: boolean;
}

const reasonFormatters = [reasonInput];

/** The free-text reason of a request: allowed characters only, at most 100. */
export function ReasonWidget({
  controller,
  enabled = true,
  required = true,
  requiredMessage,
  asterisk = false,
  autofocus = false,
}: ReasonWidgetProps) {
  return (
    <div className={styles.group}>
      <div className={styles.labelRow}>
        <FormLabelWidget label="Reason" />
        {asterisk && <span style={{ color: "var(--ds-color-error-hover)" }}>*</span>}
      </div>
      <CustomTextFormField
        controller={controller}
        enabled={enabled}
        autofocus={autofocus}
        maxLines={4}
        textInputAction="done"
        inputFormatters={reasonFormatters}
        maxLength={reasonMaxLength}
        validator={() => validateReason(controller.text, required, requiredMessage)}
        ariaLabel="Reason"
      />
    </div>
  );
}
