/*
 * Renders a form-aware text field as an input or a textarea, with optional clear button, trailing
 * view and hide toggle. The controller holds the text, and the form field holds a copy for
 * validation. Each edit made in the field, whether typed, cleared or by Shift+Enter, updates the
 * controller first and then tells the form field through didChange. Changes the owner makes on the
 * controller reach the form by an effect after rendering. FieldShell and TrailingControls only lay
 * out what the main component has worked out.
 */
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
import { assignRef, useTextBinding, useTextController } from "../../widgets/forms/use-text-controller.ts";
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
  /**
   * Called from the element's change event, with the text as it stands after the formatters.
   */
  readonly onChanged?: (text: string) => void;
  /**
   * Called on Enter in a single-line field only; a multi-line field never calls it.
   */
  readonly onSubmitted?: (text: string) => void;
  readonly onEnter?: () => void;
  readonly isRequired?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  readonly minLines?: number;
  /**
   * Any value above 1 turns the field into a textarea.
   */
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
  /**
   * Each edit passes through these, together with the text before the edit, before the controller
   * sees it.
   */
  readonly inputFormatters?: readonly InputFormatter[];
  /**
   * Replaces the required check entirely, so a caller who passes one must reject empty text
   * itself.
   */
  readonly validator?: Validator<string>;
  readonly inputPadding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
  /** Accessible name when there is no label. */
  readonly ariaLabel?: string;
}

/** Puts a line break in place of the selected range and the caret right after it. */
export function insertLineBreak(value: TextEditingValue): TextEditingValue | undefined {
  const { start, end } = value.selection;
  // This has to come before the slicing, because slice counts negative positions from the end:
  // "ab" with -1 and -1 would silently become "a", a break and "b".
  if (!TextEditingValue.isValidSelection(value.selection)) return undefined;
  // A selection dragged backwards has its start after its end, so the two are put in order first.
  // "abcd" with 3 and 1 becomes the range 1 to 3 and gives "a", a break and "d", with the caret at
  // 2.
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
  // The intersection type lets one ref and one set of handlers serve both the input and the
  // textarea.
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const binding = useTextBinding(controller, ref);
  const [isObscured, toggleObscured] = useObscured(obscureText, obscured, onObscuredChanged);
  const id = useId();
  const errorId = `${id}-error`;

  const field = useFormField<string>({
    initialValue: controller.text,
    validator: validator ?? ((text) => (isRequired && !text ? requiredFieldMessage : undefined)),
    autovalidateMode,
  });
  // Has no dependency list, so it runs after every render and carries text set directly on the
  // controller into the form. It uses setValue, keeping didChange for edits made in the field. A
  // setValue that caused a re-render every time would make this loop.
  useEffect(() => field.setValue(controller.text));
  const error = field.errorText;

  const multiline = maxLines > 1;
  const text = controller.text;
  const fieldCss = textFieldCss({
    multiline,
    minLines,
    maxLines,
    empty: text.length === 0,
    padding: inputPadding,
  });

  // The order matters. The formatted text is written back to the element before the binding
  // handles the event, and the form and onChanged then read the controller, so all of them see the
  // same formatted text.
  const change = (event: React.ChangeEvent<HTMLInputElement & HTMLTextAreaElement>) => {
    // Has to be read before binding.onChange, as the formatters need the text from before this
    // edit.
    const old = controller.text;
    const formatted = applyFormatters(inputFormatters, old, event.currentTarget.value);
    if (formatted !== event.currentTarget.value) event.currentTarget.value = formatted;
    binding.onChange(event);
    field.didChange(controller.text);
    onChanged?.(controller.text);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    onEnterKey(event, { controller, field, multiline, onEnter, onSubmitted });

  // Feeds the field's own ref and the owner's from one callback. It is a new function on each
  // render, so React calls it with null and then with the element again; an owner's callback ref
  // must expect that.
  const setRefs = (el: HTMLInputElement & HTMLTextAreaElement) => {
    ref.current = el;
    assignRef(focusNode, el);
  };

  // Shared by both element kinds, so a new attribute belongs here unless it suits only one of
  // them. The id is what the label's htmlFor points to, and an explicit keyboardType wins over the
  // default chosen from the line count.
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

  const showClear = showClearButton && text.length > 0 && !isDisabled;

  return (
    <FieldShell {...{ id, errorId, error, label, isRequired, isDisabled, width, margin }}>
      {multiline ? (
        <textarea rows={minLines} {...common} />
      ) : (
        <input type={isObscured ? "password" : "text"} {...common} />
      )}
      <TrailingControls
        clear={
          showClearButton
            ? {
                shown: showClear,
                // Tells the form at once that the user emptied the field, instead of leaving it to
                // the effect, which would only set the value.
                onClear: () => {
                  controller.clear();
                  field.didChange("");
                },
              }
            : undefined
        }
        trailing={trailing}
        obscure={obscureText ? { isObscured, onToggle: toggleObscured } : undefined}
      />
    </FieldShell>
  );
}

/** Whether the text is hidden: the owner's flag when it keeps one, the field's own otherwise. */
function useObscured(
  initial: boolean,
  obscured: boolean | undefined,
  onObscuredChanged: ((obscured: boolean) => void) | undefined,
): [boolean, () => void] {
  // The initial flag counts on the first render only; later changes to obscureText do not reset
  // this state.
  const [ownObscured, setOwnObscured] = useState(initial);
  // Uses ?? so that an owner's false counts as an answer: obscured false with an own state of true
  // shows the text.
  const isObscured = obscured ?? ownObscured;
  // When the owner keeps the flag, nothing changes here until a new value is passed back in.
  // Otherwise the own state flips, and the callback, if given, still hears the new value.
  const toggle = () => {
    if (obscured === undefined) setOwnObscured((v) => !v);
    onObscuredChanged?.(!isObscured);
  };
  return [isObscured, toggle];
}

interface EnterKeyTarget {
  readonly controller: TextEditingController;
  /**
   * Narrowed to the one method the key handler needs.
   */
  readonly field: { didChange(text: string): void };
  readonly multiline: boolean;
  readonly onEnter?: () => void;
  readonly onSubmitted?: (text: string) => void;
}

/** Shift+Enter breaks the line; Enter reports itself and submits a single-line field. */
function onEnterKey(
  event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>,
  target: EnterKeyTarget,
): void {
  const { controller, field, multiline, onEnter, onSubmitted } = target;
  // During IME composition Enter confirms the candidate text, so it must neither submit nor break
  // the line.
  if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
  if (event.shiftKey) {
    const el = event.currentTarget;
    // Takes text and selection from the element, which has the live caret. Where the element
    // reports no selection, the break goes at the end.
    const current = TextEditingValue.of(el.value, {
      start: el.selectionStart ?? el.value.length,
      end: el.selectionEnd ?? el.value.length,
    });
    const next = insertLineBreak(current);
    // Stops the browser from adding its own line break on top of the one inserted here. It runs
    // even when there is no valid selection, so the key then does nothing.
    event.preventDefault();
    if (!next) return;
    controller.value = next;
    field.didChange(next.text);
    return;
  }
  // Enter keeps its browser default only when nobody handles it. A multi-line field without
  // onEnter still gets its ordinary line break; with onEnter the text stays untouched.
  if (onEnter || (!multiline && onSubmitted)) event.preventDefault();
  onEnter?.();
  // The text is read after onEnter has run, so an onEnter that clears the controller makes
  // onSubmitted receive the empty text.
  if (!multiline) onSubmitted?.(controller.text);
}

const util = (fontWeight?: (typeof FontWeight)[keyof typeof FontWeight]) =>
  new TextUtil({ context: textContext, fontWeight });

/** The field's text style; a multi-line field grows between its line counts, spaced wider once it holds text. */
export function textFieldCss(options: {
  multiline: boolean;
  minLines: number;
  maxLines: number;
  empty: boolean;
  padding: CSSProperties["padding"];
}): CSSProperties {
  const { multiline, minLines, maxLines } = options;
  // Only a multi-line field with text gets 1.5. With minLines 3 and maxLines 6 the heights run
  // from 63px to 126px then, and from 42px to 84px while it is empty.
  const lineHeight = multiline && !options.empty ? 1.5 : 1.0;
  return {
    ...textCss({ ...withoutColor(util().bodyL), height: lineHeight }, colorVar("contentBlack")),
    padding: options.padding,
    ...(multiline
      ? { minHeight: `${minLines * 14 * lineHeight}px`, maxHeight: `${maxLines * 14 * lineHeight}px` }
      : {}),
  };
}

interface FieldShellProps {
  /**
   * The id of the input inside the shell, used for the label's htmlFor; the shell's own element
   * has no id.
   */
  readonly id: string;
  readonly errorId: string;
  readonly error: string | undefined;
  readonly label: string | undefined;
  readonly isRequired: boolean;
  readonly isDisabled: boolean;
  readonly width: number;
  readonly margin: CSSProperties["margin"];
  readonly children: ReactNode;
}

/** The label above the framed field and the error below it. */
function FieldShell({
  id,
  errorId,
  error,
  label,
  isRequired,
  isDisabled,
  width,
  margin,
  children,
}: FieldShellProps) {
  // The data attributes use undefined instead of false, because React writes false out as the text
  // "false" and a selector testing for mere presence would still match.
  return (
    <div
      className={styles.component}
      // A width that is not finite takes the available width, less the margin.
      style={{
        ...(Number.isFinite(width) ? { width } : { alignSelf: "stretch" }),
        margin,
      }}
    >
      {label ? <FieldLabel htmlFor={id} label={label} isRequired={isRequired} /> : null}
      <div
        className={styles.frame}
        data-invalid={error !== undefined || undefined}
        data-disabled={isDisabled || undefined}
      >
        {children}
      </div>
      {error !== undefined ? (
        <FieldError
          id={errorId}
          message={error}
          className={styles.error}
          style={textCss(withoutColor(util().bodyStandard), colorVar("errorHover"))}
        />
      ) : null}
    </div>
  );
}

/**
 * Label and asterisk share one font style and differ only in colour.
 */
function FieldLabel({ htmlFor, label, isRequired }: { htmlFor: string; label: string; isRequired: boolean }) {
  const labelCss = textCss(withoutColor(util(FontWeight.w600).labelS), colorVar("contentBlack"));
  const markerCss = textCss(withoutColor(util(FontWeight.w600).labelS), colorVar("errorHover"));
  return (
    <label className={styles.label} htmlFor={htmlFor} style={labelCss}>
      {label}
      {isRequired ? (
        <span style={markerCss} aria-hidden="true">
          {" *"}
        </span>
      ) : null}
    </label>
  );
}

/** The clear button (while there is text) or the owner's trailing view, then the show/hide toggle. */
function TrailingControls({
  clear,
  trailing,
  obscure,
}: {
  /**
   * Undefined means that the clear button is off and the trailing view may take its place. An
   * object with shown false means that it is on but has nothing to clear, so the place stays empty
   * and the trailing view does not appear.
   */
  clear: { shown: boolean; onClear: () => void } | undefined;
  trailing: ReactNode;
  obscure: { isObscured: boolean; onToggle: () => void } | undefined;
}) {
  if (!(clear || trailing || obscure)) return null;
  return (
    <span className={styles.trailing}>
      {clear ? clear.shown ? <ClearButton onClear={clear.onClear} /> : null : trailing}
      {obscure ? <ObscureToggle isObscured={obscure.isObscured} onToggle={obscure.onToggle} /> : null}
    </span>
  );
}

/**
 * The explicit button type matters, since a button inside a form submits it by default.
 */
function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label="Clear" onClick={onClear}>
      <DsIcon set="line" codePoint={0xeb19} size={14} color={colorVar("contentBlack")} />
    </button>
  );
}

/**
 * The label names what a press will do, not the current state: hidden text offers "Show text".
 */
function ObscureToggle({ isObscured, onToggle }: { isObscured: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={isObscured ? "Show text" : "Hide text"}
      aria-pressed={!isObscured}
      onClick={onToggle}
    >
      <DsIcon set="line" codePoint={isObscured ? 0xe8f4 : 0xe8f5} size={18} />
    </button>
  );
}
