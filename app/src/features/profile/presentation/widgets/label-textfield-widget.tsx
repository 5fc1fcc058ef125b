import {
  CustomTextFormField,
  DsIcon,
  DsUtils,
  type InputFormatter,
  type KeyboardType,
  type TextEditingController,
} from "bsk_ai_ds";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelFieldReadOnlyWidget } from "@/core/shared/widgets/form-label-field-read-only-widget.tsx";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { labelFieldError } from "./edit-form-rules.ts";
import styles from "./profile-edit.module.css";

export interface LabelTextfieldWidgetProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly isLastField?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly isEmail?: boolean;
  /** At most 12 characters. */
  readonly hasMaxLength?: boolean;
  readonly isReadOnly?: boolean;
  readonly isWeb?: boolean;
  readonly counterText?: string;
  readonly isRequired?: boolean;
}

/** Keeps the digits of what was typed or pasted. */
export const digitsOnly: InputFormatter = (_old, next) => next.replace(/\D+/g, "");

/**
 * The free-text field of the profile edit forms: a label over a field bound to the form's
 * controller, checked when the form validates. Read-only, it shows the value and is not checked.
 */
export function LabelTextfieldWidget({
  controller,
  label,
  isLastField = false,
  keyboardType,
  inputFormatters,
  isEmail = false,
  hasMaxLength = false,
  isReadOnly = false,
  isWeb = false,
  counterText,
  isRequired = true,
}: LabelTextfieldWidgetProps) {
  if (isReadOnly) {
    return <FormLabelFieldReadOnlyWidget label={label} controller={controller} isWeb={isWeb} />;
  }
  return (
    <div className={`${styles.field} ${isWeb ? styles.webField : ""}`}>
      <FormLabelWidget label={label} darkText />
      <CustomTextFormField
        controller={controller}
        ariaLabel={label}
        textInputAction={isLastField ? "done" : "next"}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
        maxLength={hasMaxLength ? 12 : undefined}
        counterText={counterText}
        suffixIcon={isWeb ? <ClearButton controller={controller} label={label} /> : undefined}
        // The form's own controller holds the text the check reads, also mid-keystroke.
        validator={() => labelFieldError(controller.text, { isRequired, isEmail })}
      />
    </div>
  );
}

function ClearButton({ controller, label }: { controller: TextEditingController; label: string }) {
  const text = useControllerText(controller);
  if (DsUtils.isNullOrEmpty(text)) return null;
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label={`Clear ${label}`}
      onClick={() => controller.clear()}
    >
      <DsIcon set="line" codePoint={0xeb19} size={18} color="var(--ds-color-content-gray)" />
    </button>
  );
}
