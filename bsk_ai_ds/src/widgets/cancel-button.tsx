/*
 * Renders a secondary button by filling in the look that `CustomElevatedButton` needs, with each
 * default giving way to its prop. Enabled presses hide the keyboard and then reach the caller's
 * handler; disabled ones are refused and the whole button fades.
 */
import type { CSSProperties, ReactNode } from "react";
import { FontWeight } from "../typography/text-style.ts";
import { TypeStyle, TypeUtil } from "../typography/type-util.ts";
import { CustomElevatedButton } from "./custom-elevated-button.tsx";
import { hideKeyboard, type KitColor, type KitTextStyle, role, textContext } from "./kit-style.ts";

export interface CancelButtonProps {
  /** "Cancel" when absent; "" shows an empty label. */
  readonly label?: string;
  /**
   * Runs after the keyboard is hidden. Its return value is dropped, so a promise returned here
   * does not hold back further presses.
   */
  readonly onPressed: () => void;
  readonly backgroundColor?: KitColor;
  readonly borderColor?: KitColor;
  readonly borderWidth?: number;
  /**
   * Replaces the whole default label style, colour included; `textColor` then sets only the
   * button's foreground.
   */
  readonly textStyle?: KitTextStyle;
  readonly textColor?: KitColor;
  readonly leftIcon?: ReactNode;
  readonly rightIcon?: ReactNode;
  readonly margin?: CSSProperties["margin"];
  readonly alignment?: CSSProperties["justifyContent"];
  /** Presses do nothing and the button shows at 40 % opacity. */
  readonly isDisabled?: boolean;
  readonly padding?: CSSProperties["padding"];
  readonly borderRadius?: CSSProperties["borderRadius"];
  readonly width?: number;
  readonly height?: number;
  readonly testId?: string;
}

/**
 * Built once at module load and shared by all instances; the colour is added per render.
 */
const labelStyle = new TypeUtil({
  typeStyle: TypeStyle.BODY,
  fontWeight: FontWeight.w700,
  height: 1.14286,
  fontFamily: "Inter",
  context: textContext,
}).labelMediumBold(false);

/** The outlined secondary partner of `CustomFilledButton`. */
export function CancelButton(props: CancelButtonProps) {
  // `??` and not `||`, because an empty string is a valid label and must not turn into "Cancel".
  const label = props.label ?? "Cancel";
  // The flag goes on as `isPressDisabled`, not as `isDisabled`. The latter would make the elevated
  // button switch to `disabledButtonStyle`, which is not given here, and so lose the outline for
  // the default raised look.
  const { onPressed, isDisabled } = props;
  return (
    <div style={{ opacity: isDisabled ? 0.4 : 1 }}>
      <CustomElevatedButton
        text={label}
        onPressed={
          isDisabled
            ? undefined
            : () => {
                // Comes first so that the keyboard is already dismissed when the handler opens
                // something or navigates.
                hideKeyboard();
                onPressed();
              }
        }
        isPressDisabled={isDisabled}
        buttonStyle={{
          padding: props.padding ?? 0,
          backgroundColor: props.backgroundColor ?? role("contentWhite"),
          foregroundColor: props.textColor ?? role("primary"),
          elevation: 0,
          borderRadius: props.borderRadius ?? 8,
          borderColor: props.borderColor ?? role("card40"),
          borderWidth: props.borderWidth ?? 2,
        }}
        buttonTextStyle={props.textStyle ?? { ...labelStyle, color: props.textColor ?? role("primary") }}
        leftIcon={props.leftIcon}
        rightIcon={props.rightIcon}
        alignment={props.alignment}
        height={props.height ?? 48}
        width={props.width}
        margin={props.margin}
        testId={props.testId}
      />
    </div>
  );
}
