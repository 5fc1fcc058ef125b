/*
 * Draws a themed button inside a box that carries its height, width and hover glow. The component
 * reads the theme, hover state and platform colour scheme, then hands them to pure functions that
 * return metrics, width, glow and colours, which keeps those rules testable without rendering. The
 * label is measured with the same style it is drawn in, because the width is computed from that
 * measurement. Colours reach the stylesheet as custom properties on the inner button, while the
 * glow is set directly on the outer box. Icon-only and label forms take separate colour functions
 * and separate padding rules.
 */
import { TriangleAlert } from "lucide-react";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { Button } from "react-aria-components";
import type { ThemeConfig } from "../entities/theme-config.ts";
import { schemeVar } from "../theme/css-vars.ts";
import { useThemeConfig } from "../theme/use-theme.ts";
import { FontWeight } from "../typography/text-style.ts";
import styles from "./app-button.module.css";
import { AppButtonIconPosition, AppButtonSize, AppButtonTypes } from "./app-button-enums.ts";
import { themedIcon } from "./kit-icon.tsx";
import {
  cssOf,
  type KitColor,
  type KitTextStyle,
  textCss,
  transparentColor,
  withAlphaCss,
} from "./kit-style.ts";
import { type PressResult, useOnePress } from "./one-press.ts";
import { useTextWidth } from "./text-measure.tsx";

export interface AppButtonProps {
  readonly label: string;
  /** Absent means disabled. */
  /** A press that answers a promise takes no further press until it settles. */
  readonly onPressed?: () => PressResult;
  /**
   * Filled when absent.
   */
  readonly type?: AppButtonTypes;
  readonly size?: AppButtonSize;
  readonly icon?: ReactNode;
  readonly iconPosition?: AppButtonIconPosition;
  /**
   * Ignored for the text kind, which then draws its label as usual.
   */
  readonly iconOnly?: boolean;
  /** Leaves the width to the parent. */
  readonly isExpanded?: boolean;
  /**
   * Overrides the theme's height, unlike the insets and radius below, which count only where the
   * theme sets none.
   */
  readonly height?: number;
  readonly borderRadius?: number;
  readonly paddingX?: number;
  readonly paddingY?: number;
  /**
   * Fills most label forms, but colours the text and border of an outline one. It also tints the
   * glow, and colours the icon in the icon-only form of the elevated kind.
   */
  readonly color?: KitColor;
  /**
   * Replaces the default label style as a whole; the two are not merged.
   */
  readonly textStyle?: KitTextStyle;
  /** Accessible name, needed by icon-only buttons. */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

export interface AppButtonMetrics {
  readonly paddingX: number;
  readonly paddingY: number;
  readonly height: number;
  /** Corner radius of the button itself. */
  readonly radius: number;
  /** Corner radius of the glow box: the theme's, or square. */
  readonly boxRadius: number;
}

/**
 * All four are optional, so a theme that sets no button metrics is a valid input.
 */
type Metrics = Partial<
  Pick<ThemeConfig, "buttonPaddingX" | "buttonPaddingY" | "buttonHeight" | "borderRadius">
>;

/** The theme's button metrics, else the button's own. */
export function appButtonMetrics(
  config: Metrics,
  props: Pick<AppButtonProps, "height" | "paddingX" | "paddingY" | "borderRadius">,
): AppButtonMetrics {
  // The ?? operator skips only null and undefined, so an explicit 0 from the theme or the props is
  // kept.
  return {
    paddingX: config.buttonPaddingX ?? props.paddingX ?? 10,
    paddingY: config.buttonPaddingY ?? props.paddingY ?? 5,
    height: props.height ?? config.buttonHeight ?? 30,
    radius: config.borderRadius ?? props.borderRadius ?? 8,
    boxRadius: config.borderRadius ?? 0,
  };
}

/** Label width + both insets + 45 with an icon or 25 without; none when icon-only or expanded. */
export function appButtonWidth(input: {
  labelWidth: number;
  paddingX: number;
  hasIcon: boolean;
  iconOnly: boolean;
  isExpanded: boolean;
}): number | undefined {
  // Undefined leaves the box without an inline width. The icon-only button gets its minimum width
  // from the metrics' height instead.
  if (input.iconOnly || input.isExpanded) return undefined;
  // A label 60 wide with insets of 10 gives 60 + 20 + 45 = 125 with an icon and 105 without.
  return input.labelWidth + 2 * input.paddingX + (input.hasIcon ? 45 : 25);
}

/** The glow around the box, when the theme turns hover effects on. */
export function appButtonGlow(input: {
  enableHoverEffect: boolean;
  type: AppButtonTypes;
  hovered: boolean;
  iconOnly: boolean;
  color?: KitColor;
}): string | undefined {
  // Text buttons get no glow whatever the theme says.
  if (!input.enableHoverEffect || input.type === AppButtonTypes.text) return undefined;
  const primary = schemeVar("primary");
  // At rest the glow is a soft blur; on hover it becomes a sharp ring with no blur.
  if (!input.hovered) {
    return `0 0 6px 2px ${withAlphaCss(input.color ?? primary, 26)}`;
  }
  const spread = input.iconOnly ? 4 : 3;
  // On hover the primary tint gets a higher alpha than at rest, 51 against 26, while a colour
  // passed in stays at 26.
  const tint = input.color === undefined ? withAlphaCss(primary, 51) : withAlphaCss(input.color, 26);
  return `0 0 0 ${spread}px ${tint}`;
}

export interface StateColors {
  readonly foreground: string;
  readonly background: string;
  /**
   * When absent, colorVars writes a transparent border of width 0.
   */
  readonly border?: { readonly color: string; readonly width: number };
}

/** The icon-only forms' colours in one state (hovered wins over disabled). */
export function appButtonIconOnlyColors(
  type: AppButtonTypes,
  state: { hovered: boolean; disabled: boolean; darkPlatform: boolean; color?: KitColor },
): StateColors {
  const s = schemeVar;
  const primary = s("primary");
  const surface = s("surface");
  // Cleared for a disabled button before any case reads it, so the hover looks below apply to
  // enabled buttons only.
  const hovered = state.hovered && !state.disabled;
  switch (type) {
    case AppButtonTypes.filled:
      if (hovered)
        return { foreground: primary, background: surface, border: { color: primary, width: 1.5 } };
      // Resting and disabled share this border and surface; only the icon's alpha tells them
      // apart, 128 against 51.
      return {
        foreground: withAlphaCss(primary, state.disabled ? 51 : 128),
        background: surface,
        border: { color: withAlphaCss(primary, 128), width: 0.5 },
      };
    case AppButtonTypes.filledTonal:
      if (hovered) {
        // The border picks one of two fixed colours by the platform's colour scheme, not from a
        // theme variable.
        return {
          foreground: s("onTertiary"),
          background: withAlphaCss(primary, 128),
          border: { color: state.darkPlatform ? "#182579" : "#3D56BA", width: 1.5 },
        };
      }
      if (state.disabled)
        return { foreground: withAlphaCss(primary, 51), background: s("surfaceContainerHighest") };
      return { foreground: primary, background: withAlphaCss(primary, 51) };
    case AppButtonTypes.outline:
      if (hovered)
        return { foreground: primary, background: surface, border: { color: primary, width: 1.5 } };
      if (state.disabled) {
        return {
          foreground: withAlphaCss(primary, 51),
          background: surface,
          border: { color: withAlphaCss(primary, 51), width: 1 },
        };
      }
      // The primary container is a pale tint that all but vanishes on the white surface.
      return {
        foreground: withAlphaCss(primary, 230),
        background: surface,
        border: { color: withAlphaCss(primary, 128), width: 1 },
      };
    // Reached by the elevated kind; AppButton turns iconOnly off for text. The result is the same
    // whether hovered or disabled, and this is the one case that reads state.color.
    default:
      // The standard icon button in the base style.
      return {
        foreground: state.color === undefined ? primary : cssOf(state.color),
        background: surface,
      };
  }
}

/** The label forms' colours: the Material look of each kind, or `color` as the fill. */
function labelColors(type: AppButtonTypes, disabled: boolean, color: KitColor | undefined): StateColors {
  const s = schemeVar;
  // Tested before disabled, so an outline button with its own colour looks the same in both
  // states.
  if (type === AppButtonTypes.outline && color !== undefined) {
    return { foreground: cssOf(color), background: s("surface"), border: { color: cssOf(color), width: 1 } };
  }
  if (disabled) {
    // True for elevated, filled and filledTonal, the kinds that keep a grey fill when disabled. A
    // colour passed in takes precedence over that fill, and the text and outline kinds otherwise
    // stay transparent.
    const filledKind = type !== AppButtonTypes.outline && type !== AppButtonTypes.text;
    return {
      foreground: withAlphaCss(s("onSurface"), 97),
      background:
        color !== undefined ? cssOf(color) : filledKind ? withAlphaCss(s("onSurface"), 31) : transparentColor,
      border:
        type === AppButtonTypes.outline ? { color: withAlphaCss(s("onSurface"), 31), width: 1 } : undefined,
    };
  }
  // Swaps only the background; the label keeps the kind's own foreground even over a custom fill.
  const fill = (fallback: string) => (color === undefined ? fallback : cssOf(color));
  switch (type) {
    case AppButtonTypes.elevated:
      return { foreground: s("onPrimaryContainer"), background: fill(s("surface")) };
    case AppButtonTypes.filledTonal:
      return { foreground: s("onSecondaryContainer"), background: fill(s("secondaryContainer")) };
    case AppButtonTypes.outline:
      return {
        foreground: s("primary"),
        background: transparentColor,
        border: { color: s("outline"), width: 1 },
      };
    case AppButtonTypes.text:
      return { foreground: s("primary"), background: fill(transparentColor) };
    // The filled kind.
    default:
      return { foreground: s("onPrimary"), background: fill(s("primary")) };
  }
}

/**
 * Follows the platform's dark mode setting and re-renders the button when it changes.
 */
function useDarkPlatform(): boolean {
  const query = "(prefers-color-scheme: dark)";
  // The initial value is read in the state initialiser, so the first render is already right.
  // Where matchMedia does not exist the answer is false.
  const [dark, setDark] = useState(() => typeof matchMedia === "function" && matchMedia(query).matches);
  useEffect(() => {
    if (typeof matchMedia !== "function") return;
    const list = matchMedia(query);
    const change = () => setDark(list.matches);
    // The query never changes, so one subscription lasts for the component's lifetime. The cleanup
    // must pass the same function object, or the listener would stay attached after unmounting.
    list.addEventListener("change", change);
    return () => list.removeEventListener("change", change);
  }, []);
  return dark;
}

/**
 * The cast is needed because CSSProperties does not accept custom property names. All four
 * variables are written each time, so a form without a border still sets a width of 0px.
 */
const colorVars = (colors: StateColors): CSSProperties =>
  ({
    "--kit-fg": colors.foreground,
    "--kit-bg": colors.background,
    "--kit-border-color": colors.border?.color ?? transparentColor,
    "--kit-border-width": `${colors.border?.width ?? 0}px`,
  }) as CSSProperties;

/** The classic theme-metric button: five kinds, measured width, icon-only form and hover glow. */
export function AppButton(props: AppButtonProps) {
  const config = useThemeConfig();
  const [hovered, setHovered] = useState(false);
  const darkPlatform = useDarkPlatform();
  const type = props.type ?? AppButtonTypes.filled;
  // The text kind has no icon-only form.
  const iconOnly = (props.iconOnly ?? false) && type !== AppButtonTypes.text;
  const disabled = props.onPressed === undefined;
  // The hook is called even when there is no handler, as hooks must run in the same order on every
  // render; isDisabled below covers that case.
  const press = useOnePress(props.onPressed);
  const metrics = appButtonMetrics(config, props);
  const labelStyle: KitTextStyle = props.textStyle ?? {
    fontSize: 14,
    fontWeight: FontWeight.w700,
    fontFamily: config.fontFamilyAlt,
  };
  const labelCss = textCss(labelStyle);
  // Measures with the very style used for drawing. A style applied to the visible label alone
  // would make the computed width wrong.
  const { width: labelWidth, measure } = useTextWidth(props.label, labelCss);
  // This takes the same paddingX as the button's own padding below, so the width and the drawn
  // insets agree.
  const width = appButtonWidth({
    labelWidth,
    paddingX: metrics.paddingX,
    hasIcon: props.icon !== undefined,
    iconOnly,
    isExpanded: props.isExpanded ?? false,
  });
  const glow = appButtonGlow({
    enableHoverEffect: config.enableHoverEffect,
    type,
    hovered,
    iconOnly,
    color: props.color,
  });

  let colors: StateColors;
  let inner: ReactNode;
  let buttonCss: CSSProperties;
  // The branches fill colors, inner and buttonCss together, so the markup below is shared by both
  // forms.
  if (iconOnly) {
    colors = appButtonIconOnlyColors(type, { hovered, disabled, darkPlatform, color: props.color });
    const icon = props.icon ?? <TriangleAlert size={24} aria-hidden />;
    inner = <span className={styles.icon}>{themedIcon(icon, 24, colors.foreground)}</span>;
    // Using the height for both minimums makes the icon-only button at least square: a height of
    // 30 gives 30 by 30.
    buttonCss = {
      padding: 0,
      minWidth: metrics.height,
      minHeight: metrics.height,
      borderRadius: metrics.radius,
    };
  } else {
    // Hover is not passed on, so for label forms the inline styles change on hover only through
    // the glow.
    colors = labelColors(type, disabled, props.color);
    inner = (
      <>
        {props.icon !== undefined && (
          <span className={styles.icon}>{themedIcon(props.icon, 18, colors.foreground)}</span>
        )}
        <span style={labelCss}>{props.label}</span>
      </>
    );
    // The elevation variable is set only for an enabled elevated button; elsewhere it is left out
    // rather than set to none.
    buttonCss = {
      padding: `${metrics.paddingY}px ${metrics.paddingX}px`,
      borderRadius: metrics.radius,
      ...(type === AppButtonTypes.elevated && !disabled
        ? ({
            "--kit-elevation": "0 1px 3px 1px rgb(0 0 0 / 0.15), 0 1px 2px rgb(0 0 0 / 0.3)",
          } as CSSProperties)
        : {}),
    };
  }

  // The measure element has to be rendered along with the button for the label to be measured. For
  // the aria-label, an icon-only button falls back to its label, and || turns an empty label into
  // undefined so that no blank name is set. Label forms are named by their visible text unless
  // ariaLabel is given. The data-hovered attribute is absent, not "false", when the pointer is
  // away.
  return (
    <div
      className={styles.box}
      style={{ height: metrics.height, width, borderRadius: metrics.boxRadius, boxShadow: glow }}
      data-type={type.value}
      data-hovered={hovered || undefined}
    >
      {measure}
      <Button
        className={styles.button}
        style={{ ...colorVars(colors), ...buttonCss }}
        isDisabled={disabled}
        onPress={press}
        onHoverChange={setHovered}
        aria-label={props.ariaLabel ?? (iconOnly ? props.label || undefined : undefined)}
        data-testid={props.testId}
      >
        {inner}
      </Button>
    </div>
  );
}

/**
 * Passed on so that callers can import the button and its enumerations from one module.
 */
export { AppButtonIconPosition, AppButtonSize, AppButtonTypes };
