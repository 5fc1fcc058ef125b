import { colorVar, DsIcon, FieldError, type TextEditingController } from "bsk_ai_ds";
import { type ReactNode, useId } from "react";
import { useControllerFormField } from "@/core/shared/widgets/filing/use-controller-form-field.ts";
import styles from "./request-forms.module.css";

export interface WebPopupFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  /** The popup around the field's face, given that face. */
  readonly popup: (face: ReactNode) => ReactNode;
  readonly leading?: ReactNode;
  readonly validator: (text: string) => string | undefined;
  /** Shown in place of the controller's text. */
  readonly display?: string;
}

/** A read-only field of a web request form that opens a popup menu or date picker. */
export function WebPopupField({
  label,
  hint,
  controller,
  popup,
  leading,
  validator,
  display,
}: WebPopupFieldProps) {
  const { text, field } = useControllerFormField(controller, validator);
  const id = useId();
  const shown = display ?? text;
  const error = field.errorText;
  return (
    <div className={styles.webFields} style={{ gap: 8 }}>
      <span id={`${id}-label`} className={styles.label}>
        {label}
      </span>
      {popup(
        <span className={styles.trigger} data-filled={shown !== ""} data-error={error !== undefined}>
          {leading}
          <span className={`${styles.triggerText} ${shown === "" ? styles.placeholder : ""}`}>
            {shown === "" ? hint : shown}
          </span>
          <DsIcon set="line" codePoint={0xe822} size={18} color={colorVar("contentGray")} />
        </span>,
      )}
      {error !== undefined && <FieldError id={`${id}-error`} message={error} className={styles.error} />}
    </div>
  );
}
