import { FieldError, type TextEditingController } from "bsk_ai_ds";
import { type ReactNode, useId } from "react";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import styles from "./filing.module.css";
import { useControllerFormField } from "./use-controller-form-field.ts";

export interface TapFieldProps {
  readonly label?: ReactNode;
  /** The field's name for assistive technology. */
  readonly name: string;
  readonly controller: TextEditingController;
  readonly hint?: string;
  /** Shown in place of the controller's text when the stored text is not for reading. */
  readonly display?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly filled?: boolean;
  readonly disabled?: boolean;
  readonly validator: (text: string) => string | undefined;
  readonly onTap: () => void;
}

/**
 * A form field that cannot be typed into: it shows the controller's text (or the hint) and a tap
 * opens its picker. It joins the enclosing form and checks the controller's text when it validates.
 */
export function TapField({
  label,
  name,
  controller,
  hint,
  display,
  leading,
  trailing,
  filled = false,
  disabled = false,
  validator,
  onTap,
}: TapFieldProps) {
  const { text, field } = useControllerFormField(controller, validator);
  const id = useId();
  const errorId = `${id}-error`;
  const error = field.errorText;
  return (
    <div className={styles.group}>
      <span id={`${id}-label`}>{typeof label === "string" ? <FormLabelWidget label={label} /> : label}</span>
      <button
        type="button"
        className={styles.tapField}
        data-filled={filled}
        data-error={error !== undefined}
        disabled={disabled}
        onClick={onTap}
        // What the field shows is part of its name: the picked days may stand in its leading part.
        aria-labelledby={label === undefined ? undefined : `${id}-label ${id}-leading ${id}-text`}
        aria-label={label === undefined ? name : undefined}
        aria-invalid={error !== undefined}
        aria-describedby={error === undefined ? undefined : errorId}
      >
        <span id={`${id}-leading`} className={styles.tapLeading}>
          {leading}
        </span>
        <span
          id={`${id}-text`}
          className={`${styles.tapText} ${(display ?? text) === "" ? styles.hint : ""}`}
        >
          {display === undefined ? (text === "" ? hint : text) : display === "" ? hint : display}
        </span>
        {trailing}
      </button>
      {error !== undefined && <FieldError id={errorId} message={error} className={styles.fieldError} />}
    </div>
  );
}
