/*
 * Renders a form text field whose outline follows its state: disabled, error, focused or plain.
 * The controller holds the text, and an edit goes through the formatters, the text binding, the
 * form field and then onChanged. The validator's error and the focus flag feed outlineState, and
 * outlineCss turns the result into CSS from the caller's borders or the kit's defaults. While the
 * field has focus, a document listener watches for presses outside its row. The remaining helpers
 * compute the box width, the text style and the counter.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { schemeVar } from "../../theme/css-vars.ts";
import { TextEditingController } from "../forms/text-editing-controller.ts";
import { useFormField } from "../forms/use-form-field.ts";
import { assignRef, useTextBinding, useTextController } from "../forms/use-text-controller.ts";
import type { Validator } from "../forms/validators.ts";
import { cssOf, type KitColor, type KitTextStyle, textCss } from "../kit-style.ts";
import { applyFormatters, type InputFormatter, inputModes, type KeyboardType } from "./app-text-input.tsx";
import styles from "./custom-text-form-field.module.css";
import { DecoratedInputBorder, type InputBorder, OutlineInputBorder } from "./decorated-input-border.ts";

/** The keyboard's action key. */
export type TextInputAction = "next" | "done" | "search" | "send" | "go" | "newline";

export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface CustomTextFormFieldProps {
  readonly width?: number;
  readonly margin?: CSSProperties["margin"];
  readonly controller?: TextEditingController;
  /**
   * Leaving it out counts as enabled; false alone disables the field.
   */
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  /** Receives the field element, to focus it from outside. */
  readonly focusNode?: React.Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly autofocus?: boolean;
  readonly style?: KitTextStyle;
  /**
   * Works for a one-line field only, since a textarea has no password type.
   */
  readonly obscureText?: boolean;
  readonly textInputAction?: TextInputAction;
  readonly keyboardType?: KeyboardType;
  readonly maxLines?: number;
  readonly hintText?: string;
  readonly hintStyle?: KitTextStyle;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: BoxConstraints;
  readonly suffixIcon?: ReactNode;
  readonly suffixIconConstraints?: BoxConstraints;
  readonly fillColor?: KitColor;
  /**
   * The fill needs both this flag and fillColor; either one alone paints nothing.
   */
  readonly filled?: boolean;
  readonly contentPadding?: CSSProperties["padding"];
  /**
   * Serves as the base of the focused-error outline and of no other state.
   */
  readonly border?: OutlineInputBorder;
  readonly enabledBorder?: OutlineInputBorder;
  readonly focusedBorder?: InputBorder;
  readonly disabledBorder?: OutlineInputBorder;
  readonly errorBorder?: OutlineInputBorder;
  readonly validator?: Validator<string>;
  readonly onFieldSubmitted?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly textAlign?: "start" | "center" | "end";
  readonly inputFormatters?: readonly InputFormatter[];
  readonly maxLength?: number;
  readonly scrollPadding?: CSSProperties["padding"];
  readonly counterText?: string;
  /** Accessible name when the screen shows its label elsewhere. */
  readonly ariaLabel?: string;
}

/**
 * The alpha byte comes first in these numbers, whereas CSS puts it last: 0xff2a4bc2 is written out
 * as #2A4BC2FF.
 */
const grey = 0xffcdd5df;
const blue = 0xff2a4bc2;
const red = 0xffc3383f;

/**
 * Defaults for states the caller gives no border for. The focused one alone is wrapped with a
 * shadow, which makes the glow.
 */
export const customTextFormFieldBorders = {
  border: new OutlineInputBorder({ color: grey, width: 1 }, 8),
  enabledBorder: new OutlineInputBorder({ color: grey, width: 1 }, 8),
  focusedBorder: new DecoratedInputBorder(new OutlineInputBorder({ color: blue, width: 1 }, 8), {
    color: blue,
    offset: { x: 0, y: 0 },
    blurRadius: 2,
    spreadRadius: 0,
    blurStyle: "normal",
  }),
  disabledBorder: new OutlineInputBorder({ color: grey, width: 1 }, 8),
  errorBorder: new OutlineInputBorder({ color: red, width: 1 }, 8),
};

/**
 * Without constraints the icon's span gets no size limits at all.
 */
const constraintsCss = (c: BoxConstraints | undefined): CSSProperties =>
  c ? { minWidth: c.minWidth, maxWidth: c.maxWidth, minHeight: c.minHeight, maxHeight: c.maxHeight } : {};

/** The surrounding box: the margin lies inside the width the parent allows, never past it. */
export function boxCss(
  width: number | undefined,
  margin: CSSProperties["margin"] | undefined,
): CSSProperties {
  // A margin of 10 takes 20px across, so the room is calc(100% - 20px). A width of 240 is kept but
  // capped at that room, and without a width the box fills it. With no side margins the plain
  // "100%" is used.
  const across = inlineMarginPx(margin);
  const room = across ? `calc(100% - ${across}px)` : "100%";
  return { width: width ?? room, maxWidth: room, margin };
}

/** Left plus right of a margin written in px (a number or a one- to four-value shorthand). */
function inlineMarginPx(margin: CSSProperties["margin"] | undefined): number {
  if (margin === undefined) return 0;
  // A plain number applies to both sides.
  if (typeof margin === "number") return 2 * margin;
  // Parts without a leading number, such as "auto", count as 0.
  const sides = margin
    .trim()
    .split(/\s+/)
    .map((side) => Number.parseFloat(side) || 0);
  // CSS order is top, right, bottom, left, and a missing side copies its partner. "5px" gives 5 +
  // 5 = 10, "2px 8px" gives 8 + 8 = 16, and "1px 2px 3px 4px" gives 2 + 4 = 6.
  const right = sides[1] ?? sides[0] ?? 0;
  return right + (sides[3] ?? right);
}

/** The kit's general form text field with fixed grey, blue-glow and red outlines. */
export function CustomTextFormField({
  width,
  margin,
  controller: givenController,
  enabled,
  readOnly = false,
  focusNode,
  autofocus = false,
  style,
  obscureText = false,
  textInputAction = "next",
  keyboardType = "text",
  maxLines = 1,
  hintText = "",
  hintStyle,
  prefixIcon,
  prefixIconConstraints,
  suffixIcon,
  suffixIconConstraints,
  fillColor,
  filled = false,
  contentPadding,
  validator,
  onFieldSubmitted,
  onChanged,
  textAlign = "start",
  inputFormatters = [],
  maxLength,
  scrollPadding = 20,
  counterText,
  ariaLabel,
  ...outlines
}: CustomTextFormFieldProps) {
  const controller = useTextController(givenController, () => new TextEditingController());
  // One ref type covers both elements, because maxLines decides which of them is rendered.
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const binding = useTextBinding(controller, ref);
  const [focused, setFocused] = useState(false);
  const isEnabled = enabled !== false;
  const errorId = useId();

  const field = useFormField<string>({ initialValue: controller.text, validator });
  // Has no dependency list, so it runs after every render and hands the form field any text the
  // owner put into the controller.
  useEffect(() => field.setValue(controller.text));
  const error = field.errorText;

  useBlurOnOutsidePress(ref, focused);

  // The rest props hold the border props, because every other prop is taken out by name above. A
  // new prop that is not destructured there would end up in this object.
  const outline = outlineCss(outlineState(isEnabled, error !== undefined, focused), outlines);

  const change = (event: React.ChangeEvent<HTMLInputElement & HTMLTextAreaElement>) => {
    // Keeps the text from before the edit, both for the formatters and for the comparison at the
    // end.
    const old = controller.text;
    const formatted = applyFormatters(inputFormatters, old, event.currentTarget.value);
    // Has to happen before the binding handles the event, so that the element already shows the
    // formatted text.
    if (formatted !== event.currentTarget.value) event.currentTarget.value = formatted;
    binding.onChange(event);
    field.didChange(controller.text);
    // An edit that the formatters undo completely does not reach the owner.
    if (controller.text !== old) onChanged?.(controller.text);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Enter keeps its normal meaning in several cases: it adds a line in a multi-line field,
    // confirms the candidate during input-method composition, and follows the browser's default
    // when there is no submit callback.
    if (event.key !== "Enter" || maxLines > 1 || event.nativeEvent.isComposing || !onFieldSubmitted) return;
    // Stops the browser from also submitting a surrounding form on Enter.
    event.preventDefault();
    onFieldSubmitted(controller.text);
  };

  const fieldCss = fieldTextCss({ style, hintStyle, textAlign, contentPadding, scrollPadding });
  // Feeds two refs from one callback: the local one, which the binding and the outside-press check
  // read, and the caller's focusNode. The function is new on each render, so React detaches it
  // with null and attaches it again.
  const setRefs = (el: HTMLInputElement & HTMLTextAreaElement) => {
    ref.current = el;
    assignRef(focusNode, el);
  };

  // Spread into either the textarea or the input. The word "newline" is the one action that needs
  // translating, as HTML calls it "enter".
  const common = {
    ref: setRefs,
    className: styles.field,
    style: fieldCss,
    value: binding.value,
    onChange: change,
    onSelect: binding.onSelect,
    onCompositionStart: binding.onCompositionStart,
    onCompositionEnd: binding.onCompositionEnd,
    onKeyDown: keyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    disabled: !isEnabled,
    readOnly,
    autoFocus: autofocus,
    maxLength,
    placeholder: hintText,
    inputMode: inputModes[keyboardType],
    enterKeyHint: textInputAction === "newline" ? "enter" : textInputAction,
    "aria-label": ariaLabel,
    "aria-invalid": error !== undefined || undefined,
    "aria-describedby": error !== undefined ? errorId : undefined,
  } as const;

  // Reads the controller on each render, so the count follows the text.
  const counter = counterLabel(counterText, maxLength, controller.text.length);

  // A multi-line field shows maxLines rows from the start. The background is merged after the
  // outline CSS, so it applies in every state.
  return (
    <div className={styles.box} style={boxCss(width, margin)}>
      <FieldRow
        outline={{ ...outline, background: filled && fillColor !== undefined ? cssOf(fillColor) : undefined }}
        prefix={prefixIcon ? { icon: prefixIcon, constraints: prefixIconConstraints } : undefined}
        suffix={suffixIcon ? { icon: suffixIcon, constraints: suffixIconConstraints } : undefined}
      >
        {maxLines > 1 ? (
          <textarea rows={maxLines} {...common} />
        ) : (
          <input type={obscureText ? "password" : "text"} {...common} />
        )}
      </FieldRow>
      <BelowField errorId={errorId} error={error} counter={counter} />
    </div>
  );
}

/** A press anywhere outside the focused field lets the keyboard go. */
function useBlurOnOutsidePress(ref: RefObject<HTMLElement | null>, focused: boolean): void {
  useEffect(() => {
    // The listener exists only while the field has focus, so idle fields add nothing to the
    // document.
    if (!focused) return;
    const outside = (event: PointerEvent) => {
      const el = ref.current;
      // The test uses the whole row, not just the input, so a press on the prefix or suffix icon
      // keeps the focus.
      if (el && event.target instanceof Node && !el.closest("[data-field-row]")?.contains(event.target)) {
        (document.activeElement as HTMLElement | null)?.blur();
      }
    };
    // Listening in the capture phase sees the press even if a handler further down stops its
    // propagation. The removal must pass the same flag, or the listener would stay attached.
    document.addEventListener("pointerdown", outside, true);
    return () => document.removeEventListener("pointerdown", outside, true);
  }, [ref, focused]);
}

export type OutlineState = "disabled" | "focusedError" | "error" | "focused" | "enabled";

/** Which outline the field wears. */
export function outlineState(enabled: boolean, hasError: boolean, focused: boolean): OutlineState {
  // Checked first, so a disabled field shows neither its error nor its focus in the outline.
  if (!enabled) return "disabled";
  if (hasError) return focused ? "focusedError" : "error";
  return focused ? "focused" : "enabled";
}

interface Outlines {
  readonly border?: OutlineInputBorder;
  readonly enabledBorder?: OutlineInputBorder;
  readonly focusedBorder?: InputBorder;
  readonly disabledBorder?: OutlineInputBorder;
  readonly errorBorder?: OutlineInputBorder;
}

/** The outline's CSS: the screen's border for the state, else the kit's; a focused error thickens the general one. */
function outlineCss(state: OutlineState, given: Outlines): CSSProperties {
  const kit = customTextFormFieldBorders;
  switch (state) {
    case "disabled":
      return (given.disabledBorder ?? kit.disabledBorder).css();
    case "focusedError":
      // Starts from the general border, not from errorBorder. The whole side is replaced and the
      // radius kept: the default grey 1px outline with radius 8 becomes a 2px one in the error
      // colour, still with radius 8.
      return (given.border ?? kit.border).copyWith({ color: schemeVar("error"), width: 2 }).css();
    case "error":
      return (given.errorBorder ?? kit.errorBorder).css();
    case "focused":
      return (given.focusedBorder ?? kit.focusedBorder).css();
    case "enabled":
      return (given.enabledBorder ?? kit.enabledBorder).css();
  }
}

/** The counter under the field: the given text, else the length against the limit, else none. */
export function counterLabel(
  counterText: string | undefined,
  maxLength: number | undefined,
  length: number,
): string {
  // Compares with undefined rather than testing for truth, so that an empty string can switch the
  // counter off while maxLength still applies.
  if (counterText !== undefined) return counterText;
  // Length 7 with limit 10 gives "7/10"; an empty field starts at "0/10".
  return maxLength !== undefined ? `${length}/${maxLength}` : "";
}

function fieldTextCss(options: {
  style: KitTextStyle | undefined;
  hintStyle: KitTextStyle | undefined;
  textAlign: "start" | "center" | "end";
  contentPadding: CSSProperties["padding"];
  scrollPadding: CSSProperties["padding"];
}): CSSProperties {
  // Without a hint style the custom properties are all undefined and nothing is set for them.
  const hint = options.hintStyle ? textCss(options.hintStyle) : {};
  // The text style is spread first, so the alignment and the paddings below it win over equal keys
  // in it.
  return {
    ...(options.style ? textCss(options.style) : {}),
    textAlign: options.textAlign,
    padding: options.contentPadding,
    scrollMargin: options.scrollPadding,
    "--hint-color": hint.color,
    "--hint-font-size": hint.fontSize,
    "--hint-font-style": hint.fontStyle,
    "--hint-font-weight": hint.fontWeight,
  } as CSSProperties;
}

interface Affix {
  readonly icon: ReactNode;
  readonly constraints: BoxConstraints | undefined;
}

/** The outlined row: prefix, the field, suffix. */
function FieldRow({
  outline,
  prefix,
  suffix,
  children,
}: {
  outline: CSSProperties;
  prefix: Affix | undefined;
  suffix: Affix | undefined;
  children: ReactNode;
}) {
  // The outside-press check looks up data-field-row to find this element. Without that attribute,
  // a press inside the field would count as outside and blur it.
  return (
    <div className={styles.fieldRow} data-field-row="" data-outline="" style={outline}>
      {prefix ? (
        <span className={styles.affix} style={constraintsCss(prefix.constraints)}>
          {prefix.icon}
        </span>
      ) : null}
      {children}
      {suffix ? (
        <span className={styles.affix} style={constraintsCss(suffix.constraints)}>
          {suffix.icon}
        </span>
      ) : null}
    </div>
  );
}

function BelowField({
  errorId,
  error,
  counter,
}: {
  errorId: string;
  error: string | undefined;
  counter: string;
}) {
  // An error is compared with undefined, so an empty message still renders its row, while an empty
  // counter does not.
  if (error === undefined && !counter) return null;
  // The error's id must be the one the field names in aria-describedby. The alert role has screen
  // readers announce the message when it appears.
  return (
    <div className={styles.below}>
      {error !== undefined ? (
        <span id={errorId} className={styles.error} role="alert">
          {error}
        </span>
      ) : null}
      {counter ? <span className={styles.counter}>{counter}</span> : null}
    </div>
  );
}
