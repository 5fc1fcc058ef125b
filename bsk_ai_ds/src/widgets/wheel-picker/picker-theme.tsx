/*
 * Resolves the picker theme and the app's light or dark mode into the look the wheels draw with,
 * and measures text in that look. `usePickerLook` fills the gaps of the nearest theme with
 * defaults, and its `rowStyle` result is also what `measureRowText` expects, so widths match the
 * drawn rows. Measurements share one canvas context, created on first use.
 */
import { useAtomValue } from "jotai/react";
import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
import { cssColor } from "../../entities/color-hex.ts";
import { fontFamilyVar } from "../../theme/css-vars.ts";
import { themeModeProvider } from "../../theme/theme-providers.ts";
import type { DirectionFactor } from "./column-layout.ts";

/** The wheel text style an iOS-style theme may set; a caller wraps the picker in one. */
export interface PickerTextStyle {
  readonly fontSize?: number;
  /** Any CSS colour, normally a role variable. */
  readonly color?: string;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
}

export interface PickerTheme {
  readonly dateTimePickerTextStyle?: PickerTextStyle;
  /** The locale of the texts and the date order; en-US when absent. */
  readonly locale?: string;
  readonly direction?: "ltr" | "rtl";
}

const PickerThemeContext = createContext<PickerTheme>({});

/** An iOS-style theme for the wheel pickers below it. */
export function CupertinoPickerTheme({ theme, children }: { theme: PickerTheme; children: ReactNode }) {
  const outer = useContext(PickerThemeContext);
  // The merge is shallow: an inner theme keeps the outer locale if it sets none, but its text
  // style replaces the outer one as a whole.
  return <PickerThemeContext.Provider value={{ ...outer, ...theme }}>{children}</PickerThemeContext.Provider>;
}

export const usePickerTheme = (): PickerTheme => useContext(PickerThemeContext);

const displayFont = `-apple-system, "SF Pro Display", system-ui, sans-serif`;

export const selectionBandFill = { light: cssColor(0x1e767680), dark: cssColor(0x3d767680) } as const;
const inactiveGray = { light: cssColor(0xff999999), dark: cssColor(0xff757575) } as const;
const labelColor = { light: cssColor(0xff000000), dark: cssColor(0xffffffff) } as const;

export interface PickerLook {
  readonly brightness: "light" | "dark";
  readonly factor: DirectionFactor;
  readonly locale: string;
  rowStyle(isValid?: boolean): CSSProperties;
  readonly bandFill: string;
}

/** The row text style of the theme in force, or the platform's 21-point wheel style. */
export function usePickerLook(): PickerLook {
  const theme = usePickerTheme();
  // Any mode other than dark counts as light.
  const brightness = useAtomValue(themeModeProvider) === "dark" ? "dark" : "light";
  const own = theme.dateTimePickerTextStyle;
  // The two branches have different defaults. A theme that sets only a colour also moves the
  // letter spacing from 0.4 to -0.83 and the font to the app's own variable.
  const base: CSSProperties = own
    ? {
        fontSize: own.fontSize ?? 21,
        fontWeight: own.fontWeight ?? 400,
        fontFamily: own.fontFamily ?? fontFamilyVar,
        letterSpacing: own.letterSpacing ?? -0.83,
        color: own.color ?? labelColor[brightness],
      }
    : {
        fontSize: 21,
        fontWeight: 400,
        letterSpacing: 0.4,
        fontFamily: displayFont,
        color: labelColor[brightness],
      };
  return {
    brightness,
    factor: theme.direction === "rtl" ? -1 : 1,
    locale: theme.locale ?? "en-US",
    bandFill: selectionBandFill[brightness],
    // An invalid row differs only in colour, even over a themed one, so a width measured for valid
    // rows fits it too.
    rowStyle: (isValid = true) => (isValid ? base : { ...base, color: inactiveGray[brightness] }),
  };
}

/**
 * Undefined means not tried yet and null means unavailable, so a failed attempt is not repeated.
 */
let canvas: CanvasRenderingContext2D | null | undefined;

/** The one-line width of `text` in a row style. */
export function measureRowText(text: string, style: CSSProperties): number {
  const size = typeof style.fontSize === "number" ? style.fontSize : 21;
  if (canvas === undefined) {
    try {
      canvas = typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
    } catch {
      canvas = null;
    }
  }
  const spacing = typeof style.letterSpacing === "number" ? style.letterSpacing * text.length : 0;
  // Estimate for when there is no canvas: "2024" at 21 pixels with 0.4 spacing gives 4 × 21 × 0.6
  // + 1.6 = 52.
  if (!canvas || typeof canvas.measureText !== "function") return text.length * size * 0.6 + spacing;
  // A canvas font cannot resolve `var()`, so each variable is replaced by its computed value on
  // the root element.
  const family = String(style.fontFamily ?? "system-ui").replace(/var\((--[^)]*)\)/g, (_, name: string) => {
    const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
    return value || "system-ui";
  });
  canvas.font = `${style.fontWeight ?? 400} ${size}px ${family}`;
  return canvas.measureText(text).width + spacing;
}
