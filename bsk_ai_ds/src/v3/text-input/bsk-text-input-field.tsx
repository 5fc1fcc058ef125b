import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { FontWeight } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import { FieldError } from "../../widgets/forms/field-error.tsx";
import { withoutColor } from "../../widgets/forms/field-style.ts";
import { AutovalidateMode } from "../../widgets/forms/form-field-state.ts";
import { TextEditingController, TextEditingValue } from "../../widgets/forms/text-editing-controller.ts";
import { useFormField } from "../../widgets/forms/use-form-field.ts";
import { useTextBinding, useTextController } from "../../widgets/forms/use-text-controller.ts";
import { requiredFieldMessage, type Validator } from "../../widgets/forms/validators.ts";
import {
  applyFormatters,
  type InputFormatter,
  inputModes,
  type KeyboardType,
} from "../../widgets/inputs/app-text-input.tsx";
import { textContext, textCss } from "../../widgets/kit-style.ts";
import styles from "./bsk-text-input-field.module.css";

export interface BskTextInputFieldProps {
  readonly controller?: TextEditingController;
  readonly trailing?: ReactNode;
  readonly showClearButton?: boolean;
  readonly maxLength?: number;
  readonly label?: string;
  readonly placeholder?: string;
  readonly width?: number;
  readonly isDisabled?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onEnter?: () => void;
  readonly isRequired?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  readonly minLines?: number;
  readonly maxLines?: number;
  /** Hides the text and offers the show/hide toggle. */
  readonly obscureText?: boolean;
  /** Whether the text is hidden now, when the owner keeps that flag; the field's own otherwise. */
  readonly obscured?: boolean;
  /** Called by the toggle, with the new value, when the owner keeps the flag. */
  readonly onObscuredChanged?: (obscured: boolean) => void;
  readonly keyboardType?: KeyboardType;
  /** Receives the field element, so the owner can focus it. */
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly validator?: Validator<string>;
  readonly inputPadding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
  /** Accessible name when there is no label. */
  readonly ariaLabel?: string;
}

/** Puts a line break in place of the selected range and the caret right after it. */
export function insertLineBreak(value: TextEditingValue): TextEditingValue | undefined {
  const { start, end } = value.selection;
  if (!TextEditingValue.isValidSelection(value.selection)) return undefined;
  const [from, to] = start <= end ? [start, end] : [end, start];
  const text = `${value.text.slice(0, from)}\n${value.text.slice(to)}`;
  return TextEditingValue.of(text, { start: from + 1, end: from + 1 });
}

/** The third-generation text input: label, clear button or trailing view, show/hide toggle, Enter keys. */
export function BskTextInputField({
  controller: givenController,
  trailing,
  showClearButton = false,
  maxLength,
  label,
  placeholder = "",
  width = 300,
  isDisabled = false,
  onChanged,
  onSubmitted,
  onEnter,
  isRequired = false,
  autovalidateMode = AutovalidateMode.disabled,
  minLines = 1,
  maxLines = 1,
  obscureText = false,
  obscured,
  onObscuredChanged,
  keyboardType,
  focusNode,
  inputFormatters = [],
  validator,
  inputPadding = "4px 0",
  margin = "0 8px",
  ariaLabel,
}: BskTextInputFieldProps) {
  const controller = useTextController(givenController, () => new TextEditingController());
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const binding = useTextBinding(controller, ref);
  const [ownObscured, setOwnObscured] = useState(obscureText);
  const isObscured = obscured ?? ownObscured;
  const toggleObscured = () => {
    if (obscured === undefined) setOwnObscured((v) => !v);
    onObscuredChanged?.(!isObscured);
  };
  const id = useId();
  const errorId = `${id}-error`;

  const field = useFormField<string>({
    initialValue: controller.text,
    validator: validator ?? ((text) => (isRequired && !text ? requiredFieldMessage : undefined)),
    autovalidateMode,
  });
  useEffect(() => field.setValue(controller.text));
  const error = field.errorText;

  const util = (fontWeight?: (typeof FontWeight)[keyof typeof FontWeight]) =>
    new TextUtil({ context: textContext, fontWeight });
  const multiline = maxLines > 1;
  const text = controller.text;
  const lineHeight = multiline && text.length > 0 ? 1.5 : 1.0;
  const fieldCss: CSSProperties = {
    ...textCss({ ...withoutColor(util().bodyL), height: lineHeight }, colorVar("contentBlack")),
    padding: inputPadding,
    ...(multiline
      ? { minHeight: `${minLines * 14 * lineHeight}px`, maxHeight: `${maxLines * 14 * lineHeight}px` }
      : {}),
  };

  const change = (event: React.ChangeEvent<HTMLInputElement & HTMLTextAreaElement>) => {
    const old = controller.text;
    const formatted = applyFormatters(inputFormatters, old, event.currentTarget.value);
    if (formatted !== event.currentTarget.value) event.currentTarget.value = formatted;
    binding.onChange(event);
    field.didChange(controller.text);
    onChanged?.(controller.text);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    if (event.shiftKey) {
      const el = event.currentTarget;
      const current = TextEditingValue.of(el.value, {
        start: el.selectionStart ?? el.value.length,
        end: el.selectionEnd ?? el.value.length,
      });
      const next = insertLineBreak(current);
      event.preventDefault();
      if (!next) return;
      controller.value = next;
      field.didChange(next.text);
      return;
    }
    if (onEnter || (!multiline && onSubmitted)) event.preventDefault();
    onEnter?.();
    if (!multiline) onSubmitted?.(controller.text);
  };

  const setRefs = (el: HTMLInputElement & HTMLTextAreaElement) => {
    ref.current = el;
    if (typeof focusNode === "function") focusNode(el);
    else if (focusNode)
      (focusNode as React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>).current = el;
  };

  const common = {
    id,
    ref: setRefs,
    className: styles.field,
    style: fieldCss,
    value: binding.value,
    onChange: change,
    onSelect: binding.onSelect,
    onCompositionStart: binding.onCompositionStart,
    onCompositionEnd: binding.onCompositionEnd,
    onKeyDown: keyDown,
    disabled: isDisabled,
    maxLength,
    placeholder,
    autoCapitalize: "none",
    enterKeyHint: "enter",
    inputMode: inputModes[keyboardType ?? (multiline ? "multiline" : "text")],
    "aria-label": label ? undefined : ariaLabel,
    "aria-invalid": error !== undefined || undefined,
    "aria-required": isRequired || undefined,
    "aria-describedby": error !== undefined ? errorId : undefined,
  } as const;

  const labelCss = textCss(withoutColor(util(FontWeight.w600).labelS), colorVar("contentBlack"));
  const markerCss = textCss(withoutColor(util(FontWeight.w600).labelS), colorVar("error"));
  const showClear = showClearButton && text.length > 0 && !isDisabled;

  return (
    <div
      className={styles.component}
      // A width that is not finite takes the available width, less the margin.
      style={{
        ...(Number.isFinite(width) ? { width } : { alignSelf: "stretch" }),
        margin,
      }}
    >
      {label ? (
        <label className={styles.label} htmlFor={id} style={labelCss}>
          {label}
          {isRequired ? (
            <span style={markerCss} aria-hidden="true">
              {" *"}
            </span>
          ) : null}
        </label>
      ) : null}
      <div
        className={styles.frame}
        data-invalid={error !== undefined || undefined}
        data-disabled={isDisabled || undefined}
      >
        {multiline ? (
          <textarea rows={minLines} {...common} />
        ) : (
          <input type={isObscured ? "password" : "text"} {...common} />
        )}
        {showClearButton || trailing || obscureText ? (
          <span className={styles.trailing}>
            {showClearButton ? (
              showClear ? (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="Clear"
                  onClick={() => {
                    controller.clear();
                    field.didChange("");
                  }}
                >
                  <DsIcon set="line" codePoint={0xeb19} size={14} color={colorVar("contentBlack")} />
                </button>
              ) : null
            ) : (
              trailing
            )}
            {obscureText ? (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={isObscured ? "Show text" : "Hide text"}
                aria-pressed={!isObscured}
                onClick={toggleObscured}
              >
                <DsIcon set="line" codePoint={isObscured ? 0xe8f4 : 0xe8f5} size={18} />
              </button>
            ) : null}
          </span>
        ) : null}
      </div>
      {error !== undefined ? (
        <FieldError
          id={errorId}
          message={error}
          className={styles.error}
          style={textCss(withoutColor(util().bodyStandard), colorVar("error"))}
        />
      ) : null}
    </div>
  );
}
