/*
 * Renders a button whose colours, measurements and content follow from its variant, type, size and
 * current flags. Each render gathers loading, disabled and hovered into one state, from which pure
 * functions derive the colours; the metrics come from type, size and overrides. The colours go to
 * the stylesheet as CSS variables. Where label and icons are laid out in a row, size wrappers
 * report their widths, and the spinner later reserves the sum. A press passes a loading check and
 * then the one-press hook.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { FontWeight } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import { AppLoading } from "../../widgets/app-loading.tsx";
import { AppWidgetSizeWrapper } from "../../widgets/app-widget-size-wrapper.tsx";
import { themedIcon } from "../../widgets/kit-icon.tsx";
import {
  cssOf,
  type KitColor,
  type KitTextStyle,
  role,
  textContext,
  textCss,
  transparentColor,
  withAlphaCss,
} from "../../widgets/kit-style.ts";
import { type PressResult, useOnePress } from "../../widgets/one-press.ts";
import styles from "./bsk-button.module.css";

export enum BskButtonVariants {
  primary = "primary",
  secondary = "secondary",
  tertiary = "tertiary",
}

/**
 * gridBased and fixedIcon take the `full` wrapper class and honour `width`; autoLayout and
 * iconOnly ignore it. iconOnly also leaves the label out.
 */
export enum BskButtonTypes {
  autoLayout = "autoLayout",
  gridBased = "gridBased",
  fixedIcon = "fixedIcon",
  iconOnly = "iconOnly",
}

export enum BskButtonSizes {
  regular = "regular",
  small = "small",
}

export interface BskButtonProps {
  /** A press that answers a promise takes no second press until it settles. */
  readonly onPressed: () => PressResult;
  readonly variant: BskButtonVariants;
  readonly type: BskButtonTypes;
  readonly size: BskButtonSizes;
  /**
   * An empty string counts as no label.
   */
  readonly label?: string;
  /**
   * An icon-only button shows this one and falls back to `suffixIcon`.
   */
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** Spinner in place of the content; presses are ignored meanwhile. */
  readonly isLoading?: boolean;
  readonly isDisabled?: boolean;
  /** Read once, when the button is first shown. */
  readonly color?: KitColor;
  readonly width?: number;
  readonly height?: number;
  /**
   * The number 0 also changes the default height of a small button and drops the icon-only width;
   * the string "0" does neither.
   */
  readonly padding?: CSSProperties["padding"];
  readonly borderRadius?: number;
  /**
   * Height and colour apply to both sizes, the font weight only to the regular one; other fields
   * are not read.
   */
  readonly textStyle?: KitTextStyle;
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** The colours of one variant for one hover state. */
export interface ButtonVariantConfiguration {
  readonly backgroundColor: string;
  /**
   * Also colours the spinner while loading.
   */
  readonly foregroundColor: string;
  readonly hoverBackgroundColor: string;
  readonly hoverForegroundColor: string;
  readonly pressedBackgroundColor: string;
  readonly pressedForegroundColor: string;
  readonly decoration: {
    readonly borderColor: string;
    readonly borderWidth: 1;
    readonly borderRadius: number;
  };
}

export interface BskButtonState {
  readonly customColor?: string;
  readonly customHoverColor?: string;
  readonly loading: boolean;
  readonly disabled: boolean;
  readonly hovered: boolean;
}

/** The configuration of a variant in a state; `hovered` is the flag passed in. */
export function buttonVariantConfiguration(
  variant: BskButtonVariants,
  state: BskButtonState,
  borderRadius = 8,
): ButtonVariantConfiguration {
  const { customColor, customHoverColor, loading, disabled, hovered } = state;
  // Hover and loading both count as lit, and disabled cancels either.
  const lit = (hovered || loading) && !disabled;
  const t = transparentColor;
  const decoration = (borderColor: string) => ({ borderColor, borderWidth: 1 as const, borderRadius });
  switch (variant) {
    // A custom colour replaces the resting and hover backgrounds; the pressed one stays the
    // theme's.
    case BskButtonVariants.primary:
      return {
        backgroundColor: customColor ?? role("primary"),
        foregroundColor: role("contentWhite"),
        hoverBackgroundColor: customHoverColor ?? role("primaryHover"),
        hoverForegroundColor: role("contentWhite"),
        pressedBackgroundColor: role("onPrimaryContainer"),
        pressedForegroundColor: role("contentWhite"),
        decoration: decoration(t),
      };
    // Here a custom colour shows only during a press: it becomes the pressed background, and its
    // hover shade the pressed foreground.
    case BskButtonVariants.secondary:
      return {
        backgroundColor: t,
        foregroundColor: loading ? role("primary") : role("contentBlack"),
        hoverBackgroundColor: t,
        hoverForegroundColor: lit ? role("primary") : role("border"),
        pressedBackgroundColor: customColor ?? role("primaryContainer"),
        pressedForegroundColor: customHoverColor ?? role("onPrimaryContainer"),
        decoration: decoration(lit ? role("primary") : role("border")),
      };
    // Tertiary. The plain custom colour is not read here; it reaches the label and icons through
    // bskButtonContentColor.
    default:
      return {
        backgroundColor: t,
        foregroundColor: loading ? role("primary") : role("contentBlack"),
        hoverBackgroundColor: withAlphaCss(0xff121926, 13),
        hoverForegroundColor: customHoverColor ?? role("primaryHover"),
        pressedBackgroundColor: t,
        pressedForegroundColor: customHoverColor ?? role("onPrimaryContainer"),
        decoration: decoration(t),
      };
  }
}

/** The colour of the label and icons. */
export function bskButtonContentColor(
  variant: BskButtonVariants,
  state: BskButtonState,
  color?: string,
): string {
  // Stricter than `lit` above: loading turns the hover colour off here instead of on.
  const activeHover = state.hovered && !state.disabled && !state.loading;
  switch (variant) {
    case BskButtonVariants.primary:
      return role("contentWhite");
    case BskButtonVariants.secondary:
      return activeHover ? role("primary") : role("contentBlack");
    default:
      // A custom colour wins over hover, so the hover flag does not alter the result when one is
      // given.
      return color ?? (activeHover ? role("primary") : role("contentBlack"));
  }
}

/** Height, width and inset of the kit button for a type and size. */
export function bskButtonMetrics(input: {
  type: BskButtonTypes;
  size: BskButtonSizes;
  height?: number;
  padding?: CSSProperties["padding"];
}): { height: number; width?: number; padding: CSSProperties["padding"] } {
  const small = input.size === BskButtonSizes.small;
  const zeroPadding = input.padding === 0;
  // The kit's own defaults: 40 high (36 small).
  const kitHeight = small ? 36 : 40;
  // An explicit height wins. Otherwise small gives 36 with zero padding and 32 without it, while
  // regular gives 40 either way.
  const height = input.height ?? (zeroPadding ? kitHeight : small ? 32 : 40);
  // Undefined sets no width; only an icon-only button whose padding is not 0 gets a fixed one, 32
  // or 40.
  const width = input.type === BskButtonTypes.iconOnly && !zeroPadding ? (small ? 32 : 40) : undefined;
  const padding =
    input.padding ?? (input.type === BskButtonTypes.iconOnly ? 0 : small ? "0 12px" : "12px 24px");
  return { height, width, padding };
}

/** The third-generation button: three variants, four layout types, two sizes; steady width while loading. */
export function BskButton(props: BskButtonProps) {
  const { variant, type, size } = props;
  const small = size === BskButtonSizes.small;
  // The custom colour is taken when the button is first shown.
  const [custom] = useState(() =>
    props.color === undefined
      ? {}
      : { customColor: cssOf(props.color), customHoverColor: withAlphaCss(props.color, 204) },
  );
  const [hovered, setHovered] = useState(false);
  // Last measured widths; they are kept in state because the measured elements are gone once the
  // spinner shows. They start at 0.
  const [widths, setWidths] = useState({ label: 0, prefix: 0, suffix: 0 });
  // Holds the newest widths ahead of the next render, so several reports between two renders add
  // up instead of overwriting one another.
  const widthsRef = useRef(widths);
  const loading = props.isLoading ?? false;
  const disabled = props.isDisabled ?? false;
  const press = useOnePress(props.onPressed);
  // Without a custom colour `custom` is empty, both colours stay undefined and the variant's
  // defaults apply.
  const state: BskButtonState = { ...custom, loading, disabled, hovered };
  const config = buttonVariantConfiguration(variant, state, props.borderRadius ?? 8);
  const contentColor = bskButtonContentColor(variant, state, custom.customColor);
  const metrics = bskButtonMetrics({ type, size, height: props.height, padding: props.padding });

  const track = (key: "label" | "prefix" | "suffix") => (s: { width: number } | undefined) => {
    const next = { ...widthsRef.current, [key]: s?.width ?? 0 };
    widthsRef.current = next;
    setWidths(next);
  };
  const iconSize = small ? 12 : 18;
  const icon = (view: ReactNode) => (view === undefined ? null : themedIcon(view, iconSize, contentColor));

  const labelStyle = small
    ? new TextUtil({ context: textContext }).bodyStandardBold
    : new TextUtil({
        context: textContext,
        fontWeight: props.textStyle?.fontWeight ?? FontWeight.w600,
      }).labelStandardBold;
  // `textStyle.color` overrides the variant's choice for the text but not for the icons, which
  // take `contentColor` directly.
  const labelCss = textCss(
    { ...labelStyle, height: props.textStyle?.height ?? 1, decoration: "none" },
    props.textStyle?.color ?? contentColor,
  );
  const showLabel = props.label !== undefined && props.label !== "";

  let content: ReactNode;
  if (loading) {
    const spinner = small ? 12 : 16;
    // The box is at least as wide as the parts last measured: a label of 70 and a prefix of 18
    // give 88.
    content = (
      <span className={styles.spinnerBox} style={{ minWidth: widths.label + widths.suffix + widths.prefix }}>
        <AppLoading size={spinner} strokeWidth={2} color={config.foregroundColor} label="Loading" />
      </span>
    );
  } else if (type === BskButtonTypes.iconOnly) {
    // An empty span takes the place of the content when neither icon is given, because `icon` then
    // returns null.
    content = icon(props.prefixIcon ?? props.suffixIcon) ?? <span />;
  } else {
    const prefix = props.prefixIcon !== undefined && (
      <AppWidgetSizeWrapper onSizeChanged={track("prefix")}>{icon(props.prefixIcon)}</AppWidgetSizeWrapper>
    );
    const label = showLabel && (
      <AppWidgetSizeWrapper onSizeChanged={track("label")}>
        <span style={labelCss}>{props.label}</span>
      </AppWidgetSizeWrapper>
    );
    const suffix = props.suffixIcon !== undefined && (
      <AppWidgetSizeWrapper onSizeChanged={track("suffix")}>{icon(props.suffixIcon)}</AppWidgetSizeWrapper>
    );
    // fixedIcon wraps both icon slots in spans that exist even without an icon, so a label stays
    // the middle of three children; the other types leave absent parts out.
    content =
      type === BskButtonTypes.fixedIcon ? (
        <span className={styles.spread}>
          <span>{prefix}</span>
          {label}
          <span>{suffix}</span>
        </span>
      ) : (
        <span className={styles.content} style={{ columnGap: small ? 4 : 8 }}>
          {prefix}
          {label}
          {suffix}
        </span>
      );
  }

  const stretch = type === BskButtonTypes.gridBased || type === BskButtonTypes.fixedIcon;
  // An inline style cannot describe hover or press, so the colours of all three states go out as
  // variables for the stylesheet to choose from.
  const vars = {
    "--bsk-bg": config.backgroundColor,
    "--bsk-fg": config.foregroundColor,
    "--bsk-bg-hover": config.hoverBackgroundColor,
    "--bsk-fg-hover": config.hoverForegroundColor,
    "--bsk-bg-pressed": config.pressedBackgroundColor,
    "--bsk-fg-pressed": config.pressedForegroundColor,
    "--bsk-border": config.decoration.borderColor,
  } as CSSProperties;

  return (
    <div
      className={stretch ? styles.full : styles.box}
      style={stretch && props.width !== undefined ? { width: props.width } : undefined}
      data-variant={variant}
    >
      <Button
        className={styles.button}
        style={{
          ...vars,
          height: metrics.height,
          width: metrics.width,
          minWidth: metrics.width,
          padding: metrics.padding,
          borderRadius: config.decoration.borderRadius,
        }}
        // Disabled and loading buttons refuse presses from their very first frame.
        isDisabled={disabled}
        onPress={() => {
          // Loading is checked here rather than through isDisabled, so a loading button is not
          // marked disabled and can keep keyboard focus.
          if (!loading) press();
        }}
        onHoverChange={setHovered}
        aria-busy={loading || undefined}
        aria-label={props.ariaLabel ?? (loading && showLabel ? props.label : undefined)}
        data-testid={props.testId}
        data-loading={loading || undefined}
      >
        {content}
      </Button>
    </div>
  );
}
