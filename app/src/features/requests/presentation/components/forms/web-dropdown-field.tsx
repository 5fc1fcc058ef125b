/*
 * Binds a native select to a text controller: the controller holds the chosen entry's text, and
 * the selected option is worked out from that text on each render. A pick writes the text back and
 * then hands the whole entry to the caller. An empty controller text is what the form validation
 * reports as missing.
 */
import { FieldError, type TextEditingController } from "bsk_ai_ds";
import { useId } from "react";
import { requiredMessage } from "@/core/shared/widgets/filing/field-rules.ts";
import { useControllerFormField } from "@/core/shared/widgets/filing/use-controller-form-field.ts";
import styles from "./request-forms.module.css";

export interface WebDropdownFieldProps<T> {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly entries: readonly T[];
  readonly textOf: (entry: T) => string | undefined;
  readonly onSelected: (entry: T) => void;
}

/** A required choice of a web request form: the pick's text goes into the controller. */
export function WebDropdownField<T>({
  label,
  hint,
  controller,
  entries,
  textOf,
  onSelected,
}: WebDropdownFieldProps<T>) {
  const { text, field } = useControllerFormField(controller, (value) =>
    value === "" ? requiredMessage : undefined,
  );
  const id = useId();
  // Entries whose text is undefined or empty are left out. The index kept is the one in `entries`,
  // so with texts "A", "" and "C" the option values are "0" and "2".
  const options = entries.flatMap((entry, index) => {
    const optionText = textOf(entry);
    return optionText ? [{ entry, text: optionText, index }] : [];
  });
  // Matching is by text, so a controller text that no option carries shows the hint.
  const selected = options.find((option) => option.text === text);
  const error = field.errorText;
  return (
    <div className={styles.webFields} style={{ gap: 8 }}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <select
        id={id}
        className={styles.select}
        value={selected === undefined ? "" : String(selected.index)}
        aria-invalid={error !== undefined}
        aria-describedby={error === undefined ? undefined : `${id}-error`}
        onChange={(event) => {
          const option = options.find((candidate) => String(candidate.index) === event.currentTarget.value);
          if (!option) return;
          // The controller is set first, so `onSelected` already sees the new text there.
          controller.text = option.text;
          onSelected(option.entry);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {options.map((option) => (
          <option key={option.index} value={String(option.index)}>
            {option.text}
          </option>
        ))}
      </select>
      {error !== undefined && <FieldError id={`${id}-error`} message={error} className={styles.error} />}
    </div>
  );
}
