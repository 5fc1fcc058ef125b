/*
 * Renders a text input whose look follows the active theme and whose text lives in a controller
 * rather than in local React state. A keystroke passes through the formatters, then through the
 * text binding into the controller, then to the form field, and last to onChanged. The form field
 * gives back the error text, which drives the error row, the outline colour and the ARIA
 * attributes. Focus is the one piece of state held by the component itself; it picks the colours
 * and shows the ring. The formatter helper and the input-mode table are exported and serve the
 * general form field as well.
 */
import { useAtomValue } from "jotai/react";
import { type CSSProperties, type ReactNode, useEffect, useId, useReducer, useRef, useState } from "react";
import { colorVar, schemeVar } from "../../theme/css-vars.ts";
import { themeConfigProvider } from "../../theme/theme-providers.ts";
import { TextUtil } from "../../typography/text-util.ts";
import { AppLabelWrapper } from "../forms/app-label-wrapper.tsx";
import { withoutColor } from "../forms/field-style.ts";
import { AutovalidateMode } from "../forms/form-field-state.ts";
import type { TextEditingController } from "../forms/text-editing-controller.ts";
import { useFormField } from "../forms/use-form-field.ts";
import { useTextBinding, useTextController } from "../forms/use-text-controller.ts";
import { requiredFieldMessage } from "../forms/validators.ts";
import { cssOf, type KitColor, type KitTextStyle, textContext, textCss, withAlphaCss } from "../kit-style.ts";
import { AppInputFieldSize, AppInputStatus, statusColorRole } from "./app-input-status.ts";
import styles from "./app-text-input.module.css";
import { PasteAwareTextEditingController } from "./paste-aware-text-editing-controller.ts";

/** How the text is typed; maps to the browser's input modes. */
export type KeyboardType = "text" | "multiline" | "number" | "phone" | "emailAddress" | "url";

/** Changes a typed text before it is stored (filter, cap, reformat). */
export type InputFormatter = (oldText: string, newText: string) => string;

export interface AppTextInputProps {
  /**
   * Lets the owner read and set the text; without it the input creates a controller of its own.
   */
  readonly controller?: TextEditingController;
  readonly prefixIcon?: ReactNode;
  readonly maxLength?: number;
  readonly label?: string;
  readonly hintText?: string;
  readonly width?: number;
  readonly onChanged?: (text: string) => void;
  readonly isRequired?: boolean;
  readonly status?: AppInputStatus;
  readonly size?: AppInputFieldSize;
  readonly autovalidateMode?: AutovalidateMode;
  /**
   * Matters only when maxLines is above 1: a one-line field ignores it.
   */
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly keyboardType?: KeyboardType;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly margin?: CSSProperties["margin"];
  readonly textStyle?: KitTextStyle;
  readonly hintStyle?: KitTextStyle;
  readonly labelStyle?: KitTextStyle;
  readonly counterStyle?: KitTextStyle;
  /**
   * Replaces the primary colour on a focused outline, but an error still wins over it.
   */
  readonly focusedBorderColor?: KitColor;
  readonly focusShadowColor?: KitColor;
}

/**
 * Both one-line and multi-line text ask for the plain keyboard; the choice between input and
 * textarea depends on maxLines, not on this value.
 */
export const inputModes: Record<KeyboardType, React.HTMLAttributes<HTMLElement>["inputMode"]> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  phone: "tel",
  emailAddress: "email",
  url: "url",
};

/**
 * Chains the formatters from left to right. The text passes from one to the next, while the old
 * text stays the one from before the edit. With a digits-only filter followed by a cap of 3, old
 * "12" and next "12a45" give "1245" and then "124".
 */
export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  old: string,
  next: string,
) {
  // Without formatters the reduce has nothing to run and returns the new text unchanged.
  return (formatters ?? []).reduce((text, format) => format(old, text), next);
}

/** The kit's theme-driven text input: label, outlined field with a focus ring, required check, error row. */
export function AppTextInput({
  controller: givenController,
  prefixIcon,
  maxLength,
  label,
  hintText,
  width,
  onChanged,
  isRequired = false,
  status = AppInputStatus.IDLE,
  size = AppInputFieldSize.REGULAR,
  autovalidateMode = AutovalidateMode.disabled,
  minLines = 1,
  maxLines = 1,
  keyboardType = "text",
  inputFormatters,
  margin = "2px 0",
  textStyle,
  hintStyle,
  labelStyle,
  counterStyle,
  focusedBorderColor,
  focusShadowColor,
}: AppTextInputProps) {
  const config = useAtomValue(themeConfigProvider);
  // The form field and the DOM element share this one controller, so the text has a single source.
  const { controller, ref, binding, remeasure, field } = useRequiredText(givenController, {
    isRequired,
    autovalidateMode,
  });
  const [focused, setFocused] = useState(false);
  const id = useId();
  const errorId = `${id}-error`;

  const error = field.errorText;
  const hasError = error !== undefined;
  // Focus takes precedence over the status colour. The value colours the prefix as well as the
  // outline.
  const themeColor = focused ? colorVar("primary") : colorVar(statusColorRole(status));
  // Hint, prefix, outline, ring and trailing space are all drawn for the default theme alone.
  const isDefaultTheme = config.name === "default";

  const labels = new AppLabelWrapper({
    isRequired,
    isSmall: false,
    label,
    errorText: error,
    labelStyle,
    inputId: id,
    errorId,
  });

  // A configured radius of 0 counts as not set here and becomes 8.
  const { outline, ring } = fieldDecoration({
    isDefaultTheme,
    focused,
    hasError,
    themeColor,
    radius: config.borderRadius || 8,
    focusedBorderColor,
    focusShadowColor,
  });
  // Decides between textarea and input. With minLines 3 and maxLines 1 the field stays a one-line
  // input.
  const multiline = maxLines > 1;
  const fieldCss = enteredTextCss({ textStyle, hintStyle, multiline, minLines, maxLines });

  const change = (event: React.ChangeEvent<HTMLInputElement & HTMLTextAreaElement>) => {
    // Must be read before the binding runs, because afterwards the controller may already hold the
    // new text.
    const old = controller.text;
    const formatted = applyFormatters(inputFormatters, old, event.currentTarget.value);
    // The formatted text goes back into the element first, since the binding receives this same
    // event and has to find the final text there.
    if (formatted !== event.currentTarget.value) event.currentTarget.value = formatted;
    binding.onChange(event);
    field.didChange(controller.text);
    // Skips the callback when the edit changed nothing, for example when a formatter turned "12a"
    // back into the stored "12".
    if (controller.text !== old) onChanged?.(controller.text);
  };

  // Shared by the textarea and the input so that both behave alike. The "|| undefined" makes React
  // leave an ARIA attribute out instead of writing "false".
  const common = {
    id,
    ref,
    className: styles.field,
    style: fieldCss,
    value: binding.value,
    onChange: change,
    onSelect: binding.onSelect,
    onCompositionStart: binding.onCompositionStart,
    onCompositionEnd: binding.onCompositionEnd,
    // The paste event fires before the browser inserts the text, so the new render waits for the
    // next frame.
    onPaste: () => requestAnimationFrame(remeasure),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    maxLength,
    placeholder: isDefaultTheme ? hintText : undefined,
    inputMode: inputModes[keyboardType],
    "aria-invalid": hasError || undefined,
    "aria-required": isRequired || undefined,
    "aria-describedby": hasError ? errorId : undefined,
    "data-size": size,
  } as const;

  // The counter measures the string in UTF-16 units, as the browser's maxlength does, so an emoji
  // such as 😀 adds 2 to both. A maxLength of 0 still shows a counter, because the test is for
  // undefined.
  return (
    <div className={styles.input} style={width === undefined ? undefined : { width }}>
      {labels.topLabels()}
      <div className={styles.box} style={{ margin }}>
        <FieldBox
          outline={outline}
          ring={ring}
          decorated={isDefaultTheme}
          prefix={isDefaultTheme && prefixIcon ? prefixIcon : undefined}
          prefixColor={themeColor}
        >
          {multiline ? <textarea rows={minLines} {...common} /> : <input type="text" {...common} />}
        </FieldBox>
        {maxLength !== undefined ? (
          <span className={styles.counter} style={counterStyle ? textCss(counterStyle) : undefined}>
            {controller.text.length}/{maxLength}
          </span>
        ) : null}
      </div>
      {labels.bottomLabels()}
    </div>
  );
}

/** The controller (a paste-aware one of the field's own unless given) bound to the field, with its required check. */
function useRequiredText(
  givenController: TextEditingController | undefined,
  options: { isRequired: boolean; autovalidateMode: AutovalidateMode },
) {
  // The number itself is never read; raising it is a way to force a render. The field's own
  // controller gets this function too.
  const [, remeasure] = useReducer((n: number) => n + 1, 0);
  const controller = useTextController(
    givenController,
    () => new PasteAwareTextEditingController("", remeasure),
  );
  // The intersection type lets one ref fit both the input and the textarea.
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const binding = useTextBinding(controller, ref);
  const field = useFormField<string>({
    initialValue: controller.text,
    // An empty string fails when the field is required, but a text of spaces passes, as nothing is
    // trimmed. Returning undefined means valid.
    validator: (text) => (options.isRequired && !text ? requiredFieldMessage : undefined),
    autovalidateMode: options.autovalidateMode,
  });
  // Text set by the owner through the controller is what the next validation sees.
  useEffect(() => field.setValue(controller.text));
  return { controller, ref, binding, remeasure, field };
}

interface FieldBoxProps {
  readonly outline: CSSProperties;
  readonly ring: CSSProperties | undefined;
  readonly decorated: boolean;
  readonly prefix: ReactNode;
  readonly prefixColor: string;
  readonly children: ReactNode;
}

/** The focus ring behind the outlined row of prefix, field and trailing space. */
function FieldBox({ outline, ring, decorated, prefix, prefixColor, children }: FieldBoxProps) {
  // The ring comes first in the markup, ahead of the row it surrounds. The data attributes expose
  // the ring's state and the outline to selectors without relying on generated class names.
  return (
    <div className={styles.fieldBox}>
      <div className={styles.ring} style={ring} data-ring={ring ? "shown" : undefined} />
      <div
        className={`${styles.fieldRow} ${decorated ? styles.decorated : styles.platform}`}
        style={outline}
        data-outline=""
      >
        {prefix ? (
          <span className={styles.prefix} style={{ color: prefixColor }}>
            {prefix}
          </span>
        ) : null}
        {children}
        {decorated ? <span className={styles.trailing} /> : null}
      </div>
    </div>
  );
}

interface DecorationInput {
  readonly isDefaultTheme: boolean;
  readonly focused: boolean;
  readonly hasError: boolean;
  /** The status colour, or primary while focused. */
  readonly themeColor: string;
  /**
   * Corner radius of the outline in px; the ring uses its own fixed radius.
   */
  readonly radius: number;
  readonly focusedBorderColor?: KitColor;
  readonly focusShadowColor?: KitColor;
}

/** The outline and the focus ring; a theme other than the default draws neither. */
export function fieldDecoration(input: DecorationInput): {
  outline: CSSProperties;
  ring: CSSProperties | undefined;
} {
  const { isDefaultTheme, focused, hasError, themeColor } = input;
  // Returns before any colour is worked out, so the focus and error inputs have no effect on such
  // a theme.
  if (!isDefaultTheme) return { outline: {}, ring: undefined };
  const focusedBorder = input.focusedBorderColor === undefined ? themeColor : cssOf(input.focusedBorderColor);
  // Border and padding add up to 2 in both states: 1 + 1 at rest and 2 + 0 with focus. Changing
  // one without the other makes the text jump on focus. For the colour, an error beats focus, and
  // focus beats the status.
  const outline: CSSProperties = {
    borderWidth: focused ? 2 : 1,
    borderColor: hasError ? colorVar("error") : focused ? focusedBorder : themeColor,
    borderRadius: input.radius,
    // The outline grows inward on focus, so the text does not move.
    padding: focused ? 0 : 1,
  };
  if (!focused) return { outline, ring: undefined };
  // An error overrides a given shadow colour, just as it overrides the given border colour. A
  // given colour is used as it is, while the two fallbacks are made translucent.
  const ringColor = hasError
    ? withAlphaCss(colorVar("error"), 51)
    : input.focusShadowColor !== undefined
      ? cssOf(input.focusShadowColor)
      : withAlphaCss(themeColor, 51);
  // The ring is a box shadow with no offset and no blur, spread by 4.5px, so it takes up no layout
  // space.
  return {
    outline,
    ring: {
      background: schemeVar("surface"),
      borderRadius: 12,
      boxShadow: `0 0 0 4.5px ${ringColor}`,
      bottom: 0,
    },
  };
}

/** The typed text's style; a multi-line field grows between its line counts. */
function enteredTextCss(options: {
  textStyle: KitTextStyle | undefined;
  hintStyle: KitTextStyle | undefined;
  multiline: boolean;
  minLines: number;
  maxLines: number;
}): CSSProperties {
  const { minLines, maxLines } = options;
  // A given style replaces the default whole; the two are not merged.
  const entered = textCss(
    options.textStyle ?? { ...withoutColor(new TextUtil({ context: textContext }).labelM), height: 1.0 },
  );
  // Height of one line in px: the line-height factor times the font size. "16px" parses to 16. A
  // missing, zero or non-numeric factor becomes 1, and such a font size becomes 14.
  const lineHeightPx =
    (Number(entered.lineHeight ?? 1) || 1) * (Number.parseFloat(String(entered.fontSize ?? 14)) || 14);
  // With a 14px line, minLines 2 and maxLines 4, the height runs from 2 * 14 + 24 = 52px to 4 * 14
  // + 24 = 80px. A one-line field gets no height limits.
  return {
    ...entered,
    ...placeholderVars(options.hintStyle),
    ...(options.multiline
      ? { minHeight: `${minLines * lineHeightPx + 24}px`, maxHeight: `${maxLines * lineHeightPx + 24}px` }
      : {}),
  };
}

/** The hint's style, read by the field's placeholder rule. */
function placeholderVars(style: KitTextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css = textCss(style);
  const vars: Record<string, string | number | undefined> = {
    "--hint-color": css.color,
    "--hint-font-size": css.fontSize,
    "--hint-font-style": css.fontStyle,
    "--hint-font-weight": css.fontWeight,
    "--hint-font-family": css.fontFamily,
  };
  // Drops the parts the style leaves out, so no custom property is set for them. The cast is
  // needed because CSSProperties does not know custom property names.
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined)) as CSSProperties;
}
