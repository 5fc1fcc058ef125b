/*
 * Draws a button whose width, inset and state colours are worked out from its variant, type, size
 * and the caller's overrides. The component measures the title in the style it is drawn in, feeds
 * that width to the width rule, and hands the colours to the stylesheet as CSS custom properties.
 * Presses pass two separate checks: the loading flag is tested here, then `useOnePress` holds back
 * presses while an earlier one is pending. The rules for width, padding and colours are pure
 * functions, so they can be tested without rendering.
 */
import type { CSSProperties, ReactNode } from "react";
import { Button } from "react-aria-components";
import { FontWeight } from "../typography/text-style.ts";
import { textUtilConfig } from "../typography/text-util.ts";
import { AppCustomButtonSize, AppCustomButtonTypes, AppCustomButtonVariant } from "./app-button-enums.ts";
import styles from "./app-custom-button.module.css";
import { AppLoading } from "./app-loading.tsx";
import {
  cssOf,
  type KitColor,
  type KitTextStyle,
  role,
  textCss,
  transparentColor,
  withAlphaCss,
} from "./kit-style.ts";
import { type PressResult, useOnePress } from "./one-press.ts";
import { useTextWidth } from "./text-measure.tsx";

export interface AppCustomButtonProps {
  /**
   * Measured for the width and used as the accessible name when `ariaLabel` is absent, even if
   * `children` is drawn in its place.
   */
  readonly title: string;
  /** A press that answers a promise takes no further press until it settles. */
  readonly onPressed?: () => PressResult;
  readonly variant: AppCustomButtonVariant;
  readonly type?: AppCustomButtonTypes;
  readonly size: AppCustomButtonSize;
  readonly isDisabled?: boolean;
  /** Shows a spinner; presses are ignored meanwhile. */
  readonly isLoading?: boolean;
  /**
   * Either icon counts as present unless it is `undefined`, so passing `null` still adds the icon
   * allowance to the width.
   */
  readonly leftIcon?: ReactNode;
  readonly rightIcon?: ReactNode;
  /**
   * Replaces the title text; it is not drawn for icon-only buttons or while the spinner shows.
   */
  readonly children?: ReactNode;
  readonly width?: number;
  readonly height?: number;
  /**
   * The number 0 also changes the width rule and overrides `width`; a string such as "0px" does
   * not.
   */
  readonly padding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
  /**
   * Has no effect on the tertiary variant, which gets no inline radius.
   */
  readonly borderRadius?: number;
  /**
   * Used only by the secondary variant, whose outline defaults to 1 px.
   */
  readonly borderWidth?: number;
  readonly color?: KitColor;
  /**
   * Read only for the secondary variant's hover outline, where it takes precedence over `color`.
   */
  readonly hoverBorderColor?: KitColor;
  /**
   * Replaces the default style as a whole, so the size's font size and the 600 weight no longer
   * apply unless given again.
   */
  readonly textStyle?: KitTextStyle;
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** The width rule, first match wins; none leaves the width to the parent. */
export function appCustomButtonWidth(input: {
  titleWidth: number;
  padding?: CSSProperties["padding"];
  width?: number;
  type?: AppCustomButtonTypes;
  size: AppCustomButtonSize;
  hasIcon: boolean;
}): number | undefined {
  // Must stay ahead of the `width` test: with a title of 80, zero padding gives 112 even when a
  // width of 200 is passed.
  if (input.padding === 0) return input.titleWidth + 32;
  if (input.width !== undefined) return input.width;
  if (input.type === AppCustomButtonTypes.gridBased) return undefined;
  // Without an icon this type falls through to the last rule and is sized like a plain button.
  if (input.type === AppCustomButtonTypes.fixedIcon && input.hasIcon) return undefined;
  // The title plays no part here: an icon of 12 px gives a width of 36.
  if (input.type === AppCustomButtonTypes.iconOnly) return input.size.iconSize + 24;
  // Both side insets are counted, and the icon allowance is a flat 60 whether there is one icon or
  // two. A title of 80 with insets of 24 and an icon gives 80 + 48 + 60 = 188.
  return input.titleWidth + 2 * input.size.paddingX + (input.hasIcon ? 60 : 0);
}

/** The content inset: none for icon-only, else the caller's, else the size's. */
export function appCustomButtonPadding(
  type: AppCustomButtonTypes | undefined,
  padding: CSSProperties["padding"] | undefined,
  size: AppCustomButtonSize,
): CSSProperties["padding"] {
  if (type === AppCustomButtonTypes.iconOnly) return 0;
  // `??` keeps a given 0, where `||` would replace it with the size's inset. Vertical comes first,
  // as in the CSS shorthand: "14px 24px".
  return padding ?? `${size.paddingY}px ${size.paddingX}px`;
}

type StateKey = "rest" | "hover" | "disabled" | "pressed";
/**
 * A missing `border` is later drawn transparent, and a missing `borderWidth` at rest becomes 1 px.
 */
type Look = { bg: string; fg: string; border?: string; borderWidth?: number };

/** The colours of each state of a variant, as the state table gives them. */
export function appCustomButtonLooks(
  variant: AppCustomButtonVariant,
  color: KitColor | undefined,
  hoverBorderColor: KitColor | undefined,
  borderWidth: number,
): Record<StateKey, Look> {
  // Stays undefined without an accent, which is what the `??` and `?:` choices below test to fall
  // back to theme colours.
  const c = color === undefined ? undefined : cssOf(color);
  const t = transparentColor;
  switch (variant.value) {
    case "TERTIARY":
      // The background is transparent in each state, so only the text changes. Alphas are out of
      // 255: 128 is about half, 102 is 0.4.
      return {
        pressed: { bg: t, fg: c ?? role("primary") },
        hover: { bg: t, fg: c ? withAlphaCss(c, 128) : role("primaryVariant") },
        disabled: { bg: t, fg: c ? withAlphaCss(c, 102) : withAlphaCss(role("primary"), 102) },
        rest: { bg: t, fg: c ?? role("primary") },
      };
    case "SECONDARY":
      // An accent recolours the text, except when disabled, and the hover fill and outline; the
      // outlines at rest and when pressed keep their theme colours.
      return {
        pressed: { bg: t, fg: c ?? role("primary"), border: role("primary") },
        hover: {
          bg: c ? withAlphaCss(c, 26) : role("primaryContainer"),
          fg: c ?? role("primary"),
          border: hoverBorderColor !== undefined ? cssOf(hoverBorderColor) : (c ?? role("primary")),
        },
        disabled: {
          bg: t,
          fg: withAlphaCss(role("contentBlack"), 102),
          border: withAlphaCss(role("contentBlack"), 51),
        },
        rest: { bg: t, fg: c ?? role("primary"), border: role("border"), borderWidth },
      };
    // Primary is handled here, as is any variant value not named above. No state sets a border, so
    // the outline comes out transparent.
    default:
      return {
        pressed: { bg: c ?? role("onPrimaryContainer"), fg: role("contentWhite") },
        hover: { bg: c ? withAlphaCss(c, 204) : role("primaryVariant"), fg: role("contentWhite") },
        disabled: {
          bg: c ? withAlphaCss(c, 102) : withAlphaCss(role("primary"), 102),
          fg: role("contentWhite"),
        },
        rest: { bg: c ?? role("primary"), fg: role("contentWhite") },
      };
  }
}

/**
 * Turns the looks into custom properties named after their state, such as `--hover-bg`. The
 * stylesheet depends on these names, so renaming a state key changes what it must read.
 */
function looksVars(looks: Record<StateKey, Look>): CSSProperties {
  const vars: Record<string, string> = {};
  for (const [state, look] of Object.entries(looks)) {
    vars[`--${state}-bg`] = look.bg;
    vars[`--${state}-fg`] = look.fg;
    vars[`--${state}-border`] = look.border ?? transparentColor;
    // Only the width at rest is passed on; a `borderWidth` set on another state would be dropped.
    if (state === "rest") vars["--rest-border-width"] = `${look.borderWidth ?? 1}px`;
  }
  // The cast is needed because `CSSProperties` does not declare custom property names.
  return vars as CSSProperties;
}

/** The configurable classic button: variant, type and size, measured width and a spinner. */
export function AppCustomButton(props: AppCustomButtonProps) {
  const { size, type, variant } = props;
  const defaults = textUtilConfig();
  const titleStyle: KitTextStyle = props.textStyle ?? {
    fontSize: size.fontSize,
    fontWeight: FontWeight.w600,
    fontFamily: defaults.fontFamilyAlt ?? "Inter",
  };
  const titleCss = textCss(titleStyle);
  // The measuring style must be the drawn style, or the width would not fit the text. `measure` is
  // rendered inside the box below.
  const { width: titleWidth, measure } = useTextWidth(props.title, titleCss);
  const hasIcon = props.leftIcon !== undefined || props.rightIcon !== undefined;
  const width = appCustomButtonWidth({
    titleWidth,
    padding: props.padding,
    width: props.width,
    type,
    size,
    hasIcon,
  });
  const padding = appCustomButtonPadding(type, props.padding, size);
  const radius = props.borderRadius ?? defaults.borderRadius ?? 0;
  const looks = appCustomButtonLooks(variant, props.color, props.hoverBorderColor, props.borderWidth ?? 1);
  const isDisabled = props.isDisabled ?? false;
  const isLoading = props.isLoading ?? false;
  const press = useOnePress(props.onPressed);
  const fixedIcon = type === AppCustomButtonTypes.fixedIcon;
  const title = props.children ?? <span style={titleCss}>{props.title}</span>;

  let middle: ReactNode;
  // Tested before loading, so an icon-only button draws nothing between its icons in either state.
  if (type === AppCustomButtonTypes.iconOnly) {
    middle = null;
  } else if (fixedIcon) {
    // The filling wrapper stays while loading, so the spinner takes the title's place without
    // moving the icons out of their order.
    middle = (
      <span className={styles.fill}>
        {isLoading ? <AppLoading size={24} strokeWidth={12} color={role("contentGray")} /> : title}
      </span>
    );
  } else if (isLoading) {
    // White is chosen for primary before `isDisabled` is looked at, because that variant keeps a
    // filled background and white text when disabled too.
    const spinnerColor =
      variant === AppCustomButtonVariant.primary
        ? role("contentWhite")
        : isDisabled
          ? role("contentGrayBright")
          : role("primary");
    middle = <AppLoading size={18} strokeWidth={3} color={spinnerColor} />;
  } else {
    middle = title;
  }

  return (
    <div
      className={styles.box}
      style={{
        margin: props.margin ?? "4px 8px",
        height: props.height ?? size.height,
        width,
      }}
      data-variant={variant.value}
    >
      {measure}
      <Button
        className={styles.button}
        style={{
          ...looksVars(looks),
          padding,
          borderRadius: variant === AppCustomButtonVariant.tertiary ? undefined : radius,
        }}
        isDisabled={isDisabled}
        // One press, one request: a loading button ignores presses.
        onPress={() => {
          // Loading does not set `isDisabled`, so presses still arrive here and have to be dropped
          // before they reach the handler.
          if (!isLoading) press();
        }}
        aria-busy={isLoading || undefined}
        aria-label={props.ariaLabel ?? (props.title || undefined)}
        data-testid={props.testId}
      >
        <span className={styles.row} style={{ justifyContent: fixedIcon ? "flex-start" : "center" }}>
          {props.leftIcon !== undefined && <span className={styles.left}>{props.leftIcon}</span>}
          {middle}
          {props.rightIcon !== undefined && <span className={styles.right}>{props.rightIcon}</span>}
        </span>
      </Button>
    </div>
  );
}

/**
 * Lets callers import the component and the enumerations its props need from one module.
 */
export { AppCustomButtonSize, AppCustomButtonTypes, AppCustomButtonVariant };
