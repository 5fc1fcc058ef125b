/*
 * Builds the per-component style record of a brand from its colour scheme and configuration.
 * Padding, minimum size, radius and label style are worked out once and shared by the button
 * entries. Whatever depends on interaction is returned as a function of WidgetStates, so the
 * caller resolves it with the states of the moment. Colours come from the scheme, except for the
 * divider, which reads the brand palette, and one literal border colour that is paired with zero
 * width.
 */
import { type Color, withAlpha } from "../entities/color.ts";
import type { ColorScheme } from "../entities/color-scheme.ts";
import type { ThemeConfig } from "../entities/theme-config.ts";
import { FontWeight, type TextStyle } from "../typography/text-style.ts";
import { TypeStyle, TypeUtil } from "../typography/type-util.ts";

/** Interaction states a component style is resolved by, tested in the order a style lists them. */
export interface WidgetStates {
  /**
   * Each flag is optional, and the resolvers below test it for truthiness, so a missing flag
   * counts as false and `{}` is the resting state.
   */
  readonly hovered?: boolean;
  readonly disabled?: boolean;
  readonly selected?: boolean;
}

/** A CSS padding shorthand, e.g. "12px 24px". */
export type CssPadding = string;
export interface Side {
  readonly color: Color;
  readonly width: number;
}
export interface MinSize {
  readonly width: number;
  readonly height: number;
}

export interface ButtonTheme {
  readonly labelStyle: TextStyle;
  readonly padding: CssPadding;
  /**
   * The width can be Infinity, which has no valid CSS pixel form, so a reader has to translate it
   * instead of appending "px".
   */
  readonly minimumSize: MinSize;
  readonly borderRadius: number;
}

export interface ComponentThemes {
  readonly navigationDrawer: {
    readonly background: Color;
    readonly surfaceTint: Color;
    readonly borderRadius: 0;
  };
  readonly navigationBar: { readonly background: Color };
  readonly appBar: { readonly background: Color };
  readonly inputDecoration: {
    readonly hintColor: Color;
    readonly floatingLabel: "never";
    readonly contentPadding: CssPadding;
  };
  /**
   * The colour may be undefined because it is a palette shade, not a scheme role; a reader has to
   * cope with its absence.
   */
  readonly divider: { readonly color: Color | undefined; readonly thickness: 1 };
  readonly dropdownMenu: {
    readonly field: {
      readonly contentPadding: CssPadding;
      readonly dense: true;
      readonly border: Side & { radius: number };
    };
    readonly menu: {
      readonly background: Color;
      readonly surfaceTint: Color;
      readonly elevation: 10;
      readonly padding: CssPadding;
      readonly borderRadius: number;
    };
  };
  readonly segmentedButton: ButtonTheme & {
    readonly background: (states: WidgetStates) => Color | undefined;
    readonly foreground: (states: WidgetStates) => Color;
    readonly iconColor: (states: WidgetStates) => Color;
    readonly side: Side;
  };
  readonly textButton: ButtonTheme & {
    readonly background: (states: WidgetStates) => Color;
    readonly foreground: (states: WidgetStates) => Color;
  };
  readonly button: { readonly height: number; readonly padding: CssPadding; readonly borderRadius: number };
  readonly outlinedButton: ButtonTheme & {
    readonly background: (states: WidgetStates) => Color;
    readonly foreground: (states: WidgetStates) => Color;
    /**
     * The two borders are resolved separately and can differ for the same states: with only
     * `hovered` set, `side` is 1 wide and `shapeSide` is 1.5.
     */
    readonly side: (states: WidgetStates) => Side;
    readonly shapeSide: (states: WidgetStates) => Side;
  };
  readonly filledButton: ButtonTheme;
  readonly elevatedButton: ButtonTheme & { readonly elevation: (states: WidgetStates) => number };
}

/**
 * Takes the horizontal value first, while the CSS shorthand puts the vertical one first:
 * symmetric(10, 20) gives "20px 10px".
 */
const symmetric = (horizontal: number, vertical: number): CssPadding => `${vertical}px ${horizontal}px`;

/** The component styles of a brand over its colour scheme S. */
export function buildComponentThemes(s: ColorScheme, config: ThemeConfig): ComponentThemes {
  const radius = config.borderRadius;
  const padding = symmetric(config.buttonPaddingX, config.buttonPaddingY);
  // Unbounded width: buttons stretch to the width they are given.
  const minimumSize = { width: Number.POSITIVE_INFINITY, height: config.buttonHeight };
  const labelStyle = new TypeUtil({
    typeStyle: TypeStyle.BODY,
    fontWeight: FontWeight.w600,
    decoration: "none",
    fontFamily: config.fontFamily,
  }).small;
  // Shared base of the button entries. Entries spread it first, so a key written after the spread
  // wins, as the padding of segmentedButton does.
  const button: ButtonTheme = { labelStyle, padding, minimumSize, borderRadius: radius };
  // Disabled is tested before hovered, so a button in both states takes the disabled text colour.
  // Swapping the tests would change that case only.
  const textForeground = (st: WidgetStates) =>
    st.disabled ? s.surfaceContainerHighest : st.hovered ? s.tertiary : s.secondary;

  return {
    navigationDrawer: { background: s.surface, surfaceTint: s.surface, borderRadius: 0 },
    navigationBar: { background: s.surface },
    appBar: { background: s.surface },
    inputDecoration: {
      hintColor: s.onSurface,
      floatingLabel: "never",
      contentPadding: symmetric(config.inputContentPaddingX, config.inputContentPaddingY),
    },
    divider: { color: config.colorPalette.primary.s20, thickness: 1 },
    dropdownMenu: {
      field: {
        contentPadding: "0px 0px 0px 16px",
        dense: true,
        border: { color: s.primary, width: 1, radius },
      },
      menu: {
        background: s.surface,
        surfaceTint: s.surface,
        elevation: 10,
        padding: symmetric(0, 0),
        borderRadius: radius,
      },
    },
    segmentedButton: {
      ...button,
      padding: symmetric(10, 20),
      // Undefined means that an unselected segment names no fill, so the reader decides what shows
      // behind it.
      background: (st) => (st.selected ? s.primary : undefined),
      foreground: (st) => (st.selected ? s.onPrimary : s.onSurface),
      iconColor: (st) => (st.selected ? s.onPrimary : withAlpha(s.primary, 179)),
      side: { color: s.primary, width: 1 },
    },
    textButton: {
      ...button,
      background: (st) => (st.hovered ? s.surfaceContainerHighest : s.surface),
      foreground: textForeground,
    },
    button: { height: config.buttonHeight, padding, borderRadius: radius },
    outlinedButton: {
      ...button,
      background: () => s.surface,
      foreground: textForeground,
      // Hovered is tested first here, unlike in textForeground: a button both hovered and disabled
      // gets the tertiary border.
      side: (st) => ({
        color: st.hovered ? s.tertiary : st.disabled ? s.surfaceContainerHighest : s.secondary,
        width: 1,
      }),
      // Selected outranks hovered, which outranks disabled: `{ selected: true, hovered: true }`
      // gives onTertiary at 1.5. A disabled button gets width 0, so its colour draws no line.
      shapeSide: (st) =>
        st.selected
          ? { color: s.onTertiary, width: 1.5 }
          : st.hovered
            ? { color: s.tertiary, width: 1.5 }
            : st.disabled
              ? { color: 0xff000000, width: 0 }
              : { color: s.onSecondary, width: 0.5 },
    },
    filledButton: button,
    elevatedButton: { ...button, elevation: (st) => (st.disabled ? 0 : 5) },
  };
}
