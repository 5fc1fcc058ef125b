import type { CSSProperties, ReactNode } from "react";
import type { BaseButtonProps, ButtonStyle } from "./base-button.ts";
import styles from "./custom-elevated-button.module.css";
import { cssOf, textCss, transparentColor } from "./kit-style.ts";
import { useOnePress } from "./one-press.ts";
import { PressButton } from "./press-button.tsx";

export interface CustomElevatedButtonProps extends BaseButtonProps {
  readonly leftIcon?: ReactNode;
  readonly rightIcon?: ReactNode;
  /** Replaces the label text. */
  readonly children?: ReactNode;
  readonly alignment?: CSSProperties["justifyContent"];
  /** Accessible name when the content is not the label text. */
  readonly ariaLabel?: string;
  readonly testId?: string;
  /** Announced and drawn as disabled: presses and focus are refused. */
  readonly isPressDisabled?: boolean;
  /** Announced as busy (a loading button). */
  readonly isBusy?: boolean;
}

const defaultRaised = "0 1px 3px 1px rgb(0 0 0 / 0.15), 0 1px 2px rgb(0 0 0 / 0.3)";

/** A style as the custom properties the button's CSS reads; no style gives the default raised look. */
export function buttonStyleVars(style: ButtonStyle | undefined): CSSProperties {
  if (!style) return { "--kit-shadow": defaultRaised, borderRadius: 20, padding: "0 24px" } as CSSProperties;
  const vars: Record<string, string | number | undefined> = {
    "--kit-bg": style.backgroundColor === undefined ? undefined : cssOf(style.backgroundColor),
    "--kit-fg": style.foregroundColor === undefined ? undefined : cssOf(style.foregroundColor),
    "--kit-border-color": cssOf(style.borderColor ?? transparentColor),
    "--kit-border-width": `${style.borderWidth ?? 0}px`,
    // The shadow colour is always transparent: these buttons lie flat.
    "--kit-shadow": "none",
    borderRadius: style.borderRadius ?? 0,
    padding: style.padding ?? 0,
  };
  return vars as CSSProperties;
}

/** A raised button with an optional leading and trailing view around its label. */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  const style = props.isDisabled ? props.disabledButtonStyle : props.buttonStyle;
  const { onPressed } = props;
  const press = useOnePress(onPressed);
  return (
    <div className={styles.box} style={{ height: props.height, width: props.width, margin: props.margin }}>
      <PressButton
        className={styles.button}
        style={buttonStyleVars(style)}
        // Without a handler the press does nothing; the button never takes a disabled look of its own.
        onPress={press}
        isDisabled={props.isPressDisabled}
        aria-busy={props.isBusy || undefined}
        aria-label={props.ariaLabel}
        data-testid={props.testId}
        data-dimmed={props.isDisabled || undefined}
        // Drawn disabled with nothing to do on a press: announced so, too.
        aria-disabled={(props.isDisabled && !onPressed) || undefined}
      >
        <span className={styles.row} style={{ justifyContent: props.alignment ?? "center" }}>
          {props.leftIcon}
          {props.children ?? (
            <span
              className={styles.label}
              style={props.buttonTextStyle ? textCss(props.buttonTextStyle) : undefined}
            >
              {props.text}
            </span>
          )}
          {props.rightIcon}
        </span>
      </PressButton>
    </div>
  );
}
