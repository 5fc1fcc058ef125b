// STAND-IN for the kit's `BskTextInputField`; swap the import for "bsk_ai_ds" once it is exported.
import { DsIcon } from "bsk_ai_ds";
import { type KeyboardEvent, type Ref, useEffect, useId, useState } from "react";
import styles from "./bsk-text-input-field.module.css";
import {
  requiredFieldMessage,
  type TextEditingController,
  useControllerText,
  useEnclosingForm,
  type Validator,
} from "./form.tsx";

export interface BskTextInputFieldProps {
  /**
   * Owns the text. The input is rendered from it, so a change made from outside shows up here as
   * well, but without a call to onChanged.
   */
  readonly controller: TextEditingController;
  readonly label?: string;
  readonly isRequired?: boolean;
  readonly obscureText?: boolean;
  readonly showClearButton?: boolean;
  readonly isDisabled?: boolean;
  /** 300 when not given; `Infinity` takes the full available width. */
  readonly width?: number;
  readonly focusNode?: Ref<HTMLInputElement>;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** Enter without Shift. */
  readonly onEnter?: () => void;
  readonly validator?: Validator<string>;
  readonly ariaLabel?: string;
  readonly inputMode?: "text" | "numeric";
}

export function BskTextInputField({
  controller,
  label,
  isRequired = false,
  obscureText = false,
  showClearButton = false,
  isDisabled = false,
  width = 300,
  focusNode,
  onChanged,
  onSubmitted,
  onEnter,
  validator,
  ariaLabel,
}: BskTextInputFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  // Matters only while obscureText is set. Each field keeps its own value, so revealing one
  // password leaves the other hidden.
  const [hidden, setHidden] = useState(true);
  // Changes only through the enclosing form's validate and reset; typing does not touch it, so a
  // message stays until the next of those calls.
  const [error, setError] = useState<string | undefined>();
  const form = useEnclosingForm();

  // Returns the message to show, or undefined when the value is accepted. For an empty required
  // field the validator's own message wins, and the general one is used if it returns undefined or
  // there is no validator.
  const check = (value: string): string | undefined => {
    if (isRequired && value === "") return validator?.(value) ?? requiredFieldMessage;
    return validator?.(value);
  };
  const checkRef = { current: check };
  // Has no dependency list on purpose of the closure: it registers again after every render, so
  // the form always calls the check built from the latest props. The returned function removes the
  // previous handle first, which keeps one handle per field.
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        // Reads the controller rather than the rendered text, so a value set since the last render
        // is the one checked.
        const message = checkRef.current(controller.text);
        setError(message);
        return message === undefined;
      },
      reset: () => setError(undefined),
    });
  });

  const change = (value: string) => {
    // Written before the callback, so onChanged already finds the new text in the controller. The
    // clear button takes the same path with an empty string.
    controller.text = value;
    onChanged?.(value);
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter" || event.shiftKey) return;
    // Keeps Enter from also triggering the browser's own form submission.
    event.preventDefault();
    // Both callbacks run when both are given, onEnter first.
    onEnter?.();
    onSubmitted?.(controller.text);
  };

  return (
    <div className={styles.field} style={{ width: Number.isFinite(width) ? width : "100%" }}>
      {label && (
        <label className={styles.label} htmlFor={id}>
          {label}
          {isRequired && <span className={styles.required}> *</span>}
        </label>
      )}
      <div className={`${styles.box} ${error ? styles.invalid : ""} ${isDisabled ? styles.disabled : ""}`}>
        <input
          id={id}
          ref={focusNode}
          className={styles.input}
          type={obscureText && hidden ? "password" : "text"}
          value={text}
          disabled={isDisabled}
          aria-label={label ? undefined : ariaLabel}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          autoComplete={obscureText ? "new-password" : "off"}
          onChange={(event) => change(event.target.value)}
          onKeyDown={keyDown}
        />
        {showClearButton && text !== "" && !isDisabled && (
          <button type="button" className={styles.iconButton} aria-label="Clear" onClick={() => change("")}>
            <DsIcon set="line" codePoint={0xeb19} size={16} />
          </button>
        )}
        {obscureText && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={hidden ? "Show password" : "Hide password"}
            onClick={() => setHidden(!hidden)}
          >
            <DsIcon set="line" codePoint={hidden ? 0xe8f4 : 0xe8f5} size={16} />
          </button>
        )}
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
