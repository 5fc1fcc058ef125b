import type { CSSProperties } from "react";
import type { Color } from "../entities/color.ts";
import { cssColor } from "../entities/color-hex.ts";
import type { ColorScheme } from "../entities/color-scheme.ts";

export const FontWeight = {
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
} as const;

export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];
export type FontStyle = "normal" | "italic";
export type TextDecoration = "none" | "underline" | "overline" | "lineThrough";

/** What a style builder needs from the theme in force: its on-surface colour. */
export interface ThemeContext {
  readonly colorScheme: Pick<ColorScheme, "onSurface">;
}

export const dsPackage = "bsk_ai_ds";
const familyPrefix = `packages/${dsPackage}/`;

/** The text style record handed to a text view; `height` is a multiple of the font size. */
export interface TextStyle {
  readonly inherit: boolean;
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly textBaseline: "alphabetic";
  readonly height?: number;
  readonly decoration?: TextDecoration;
  readonly fontFamily?: string;
  readonly package?: string;
}

/** A family of the design-system package, as the styles name it: "packages/bsk_ai_ds/Inter". */
export const packageFamily = (family: string): string => `${familyPrefix}${family}`;

const decorationCss: Record<TextDecoration, string> = {
  none: "none",
  underline: "underline",
  overline: "overline",
  lineThrough: "line-through",
};

/** The style as CSS; the package prefix is dropped because the fonts are bundled under their own names. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily) {
    const family = style.fontFamily.startsWith(familyPrefix)
      ? style.fontFamily.slice(familyPrefix.length)
      : style.fontFamily;
    css.fontFamily = `"${family}", system-ui, sans-serif`;
  }
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.decoration) css.textDecoration = decorationCss[style.decoration];
  return css;
}
