import type { CSSProperties, ReactNode } from "react";
import { FontWeight } from "../typography/text-style.ts";
import { TypeStyle, TypeUtil } from "../typography/type-util.ts";
import { AppLoading } from "./app-loading.tsx";
import type { ButtonStyle } from "./base-button.ts";
import { CustomElevatedButton } from "./custom-elevated-button.tsx";
import styles from "./custom-filled-button.module.css";
import {
  hideKeyboard,
  type KitColor,
  type KitTextStyle,
  role,
  textContext,
  textCss,
  withAlphaCss,
} from "./kit-style.ts";
import type { PressResult } from "./one-press.ts";

export interface CustomFilledButtonProps {
  readonly label: string;
  /** A press that answers a promise takes no further press until it settles. */
  readonly onPressed: () => PressResult;
  readonly width?: number;
  readonly margin?: CSSProperties["margin"];
  readonly padding?: CSSProperties["padding"];
  readonly loaderColor?: KitColor;
  readonly borderColor?: KitColor;
  readonly borderWidth?: number;
  readonly textColor?: KitColor;
  readonly backgroundColor?: KitColor;
  /** Only the look: the handler still runs, and screens check their own conditions. */
  readonly isDisabled?: boolean;
  /** Presses do nothing: with `isDisabled` the button is announced as disabled, not only drawn so. */
  readonly ignoresPresses?: boolean;
  readonly leftIcon?: ReactNode;
  readonly rightIcon?: ReactNode;
  readonly textStyle?: KitTextStyle;
  readonly alignment?: CSSProperties["justifyContent"];
  /** Shows the spinner; presses are ignored meanwhile. */
  readonly isLoading?: boolean;
  readonly children?: ReactNode;
  readonly testId?: string;
}

const labelStyle = new TypeUtil({
  typeStyle: TypeStyle.BODY,
  fontWeight: FontWeight.w700,
  height: 16,
  fontFamily: "Inter",
  context: textContext,
}).labelMediumBold(true);

/** The label style: the caller's, or 14 pt bold Inter in the text colour (paler while disabled). */
export function filledButtonLabelStyle(
  props: Pick<CustomFilledButtonProps, "textStyle" | "textColor" | "isDisabled">,
) {
  if (props.textStyle) return props.textStyle;
  const color =
    props.textColor === undefined
      ? role("contentWhite")
      : withAlphaCss(props.textColor, props.isDisabled ? 102 : 255);
  return { ...labelStyle, color } satisfies KitTextStyle;
}

/** The primary action of forms, sheets and dialogs. */
export function CustomFilledButton(props: CustomFilledButtonProps) {
  const fill = props.backgroundColor ?? role("primary");
  const base: ButtonStyle = {
    padding: props.padding ?? 0,
    borderColor: props.borderColor ?? role("card40"),
    borderWidth: props.borderWidth ?? 2,
    borderRadius: 8,
    foregroundColor: role("contentWhite"),
  };
  const enabledStyle: ButtonStyle = {
    ...base,
    backgroundColor: props.isLoading ? withAlphaCss(fill, 102) : fill,
  };
  const disabledStyle: ButtonStyle = { ...base, backgroundColor: withAlphaCss(fill, 102) };
  const textStyle = filledButtonLabelStyle(props);
  // The fill's own colour, opaque, stands out on the paler fill of a loading button.
  const loader = props.loaderColor ?? fill;

  const content = props.isLoading ? (
    <span className={styles.loading}>
      <span className={styles.hidden} style={textCss(textStyle)}>
        {props.label}
      </span>
      <span className={styles.spinner}>
        <AppLoading color={loader} size={18} />
      </span>
    </span>
  ) : (
    (props.children ?? undefined)
  );
  const { onPressed, isLoading } = props;

  return (
    <CustomElevatedButton
      text={props.label}
      onPressed={
        isLoading || props.ignoresPresses
          ? undefined
          : () => {
              hideKeyboard();
              return onPressed();
            }
      }
      buttonStyle={enabledStyle}
      disabledButtonStyle={disabledStyle}
      buttonTextStyle={textStyle}
      isDisabled={props.isDisabled}
      isBusy={isLoading}
      height={48}
      width={props.width}
      margin={props.margin}
      leftIcon={props.leftIcon}
      rightIcon={props.rightIcon}
      alignment={props.alignment}
      ariaLabel={props.children && !isLoading ? undefined : props.label || undefined}
      testId={props.testId}
    >
      {content}
    </CustomElevatedButton>
  );
}
