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
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly keyboardType?: KeyboardType;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly margin?: CSSProperties["margin"];
  readonly textStyle?: KitTextStyle;
  readonly hintStyle?: KitTextStyle;
  readonly labelStyle?: KitTextStyle;
  readonly counterStyle?: KitTextStyle;
  readonly focusedBorderColor?: KitColor;
  readonly focusShadowColor?: KitColor;
}

export const inputModes: Record<KeyboardType, React.HTMLAttributes<HTMLElement>["inputMode"]> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  phone: "tel",
  emailAddress: "email",
  url: "url",
};

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  old: string,
  next: string,
) {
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
  const [, remeasure] = useReducer((n: number) => n + 1, 0);
  const controller = useTextController(
    givenController,
    () => new PasteAwareTextEditingController("", remeasure),
  );
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const binding = useTextBinding(controller, ref);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const errorId = `${id}-error`;

  const field = useFormField<string>({
    initialValue: controller.text,
    validator: (text) => (isRequired && !text ? requiredFieldMessage : undefined),
    autovalidateMode,
  });
  // Text set by the owner through the controller is what the next validation sees.
  useEffect(() => field.setValue(controller.text));

  const error = field.errorText;
  const hasError = error !== undefined;
  const themeColor = focused ? colorVar("primary") : colorVar(statusColorRole(status));
  const isDefaultTheme = config.name === "default";
  const radius = config.borderRadius || 8;

  const labels = new AppLabelWrapper({
    isRequired,
    isSmall: false,
    label,
    errorText: error,
    labelStyle,
    inputId: id,
    errorId,
  });

  const outline: CSSProperties = isDefaultTheme
    ? {
        borderWidth: focused ? 2 : 1,
        borderColor: hasError
          ? colorVar("error")
          : focused
            ? focusedBorderColor === undefined
              ? themeColor
              : cssOf(focusedBorderColor)
            : themeColor,
        borderRadius: radius,
        // The outline grows inward on focus, so the text does not move.
        padding: focused ? 0 : 1,
      }
    : {};
  const ringColor = hasError
    ? withAlphaCss(colorVar("error"), 51)
    : focusShadowColor !== undefined
      ? cssOf(focusShadowColor)
      : withAlphaCss(themeColor, 51);
  const ring: CSSProperties | undefined =
    focused && isDefaultTheme
      ? {
          background: schemeVar("surface"),
          borderRadius: 12,
          boxShadow: `0 0 0 4.5px ${ringColor}`,
          bottom: 0,
        }
      : undefined;

  const entered = textCss(
    textStyle ?? { ...withoutColor(new TextUtil({ context: textContext }).labelM), height: 1.0 },
  );
  const multiline = maxLines > 1;
  const lineHeightPx =
    (Number(entered.lineHeight ?? 1) || 1) * (Number.parseFloat(String(entered.fontSize ?? 14)) || 14);
  const fieldCss: CSSProperties = {
    ...entered,
    ...placeholderVars(hintStyle),
    ...(multiline
      ? { minHeight: `${minLines * lineHeightPx + 24}px`, maxHeight: `${maxLines * lineHeightPx + 24}px` }
      : {}),
  };

  const change = (event: React.ChangeEvent<HTMLInputElement & HTMLTextAreaElement>) => {
    const old = controller.text;
    const formatted = applyFormatters(inputFormatters, old, event.currentTarget.value);
    if (formatted !== event.currentTarget.value) event.currentTarget.value = formatted;
    binding.onChange(event);
    field.didChange(controller.text);
    if (controller.text !== old) onChanged?.(controller.text);
  };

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

  return (
    <div className={styles.input} style={width === undefined ? undefined : { width }}>
      {labels.topLabels()}
      <div className={styles.box} style={{ margin }}>
        <div className={styles.fieldBox}>
          <div className={styles.ring} style={ring} data-ring={ring ? "shown" : undefined} />
          <div
            className={`${styles.fieldRow} ${isDefaultTheme ? styles.decorated : styles.platform}`}
            style={outline}
            data-outline=""
          >
            {isDefaultTheme && prefixIcon ? (
              <span className={styles.prefix} style={{ color: themeColor }}>
                {prefixIcon}
              </span>
            ) : null}
            {multiline ? <textarea rows={minLines} {...common} /> : <input type="text" {...common} />}
            {isDefaultTheme ? <span className={styles.trailing} /> : null}
          </div>
        </div>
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
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined)) as CSSProperties;
}
