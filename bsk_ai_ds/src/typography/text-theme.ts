/*
 * Defines the fifteen named text styles and a way to apply one font family to all of them. The
 * name list drives both the types and the loop in familyTextTheme, so a name added there also
 * needs a baseline entry to compile.
 */
import { FontWeight, type TextStyle } from "./text-style.ts";

export const textThemeStyleNames = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextThemeStyleName = (typeof textThemeStyleNames)[number];
export type TextTheme = { readonly [K in TextThemeStyleName]: TextStyle };

/** Takes a text theme (the baseline one when none is given) and returns it with a brand font applied. */
export type FontTheme = (textTheme?: TextTheme) => TextTheme;

/**
 * Stores the line height as a multiple of the font size, as TextStyle expects: step(16, 24, …)
 * gives 24 / 16 = 1.5.
 */
const step = (fontSize: number, lineHeight: number, fontWeight: FontWeight): TextStyle => ({
  inherit: true,
  fontSize,
  fontWeight,
  height: lineHeight / fontSize,
  textBaseline: "alphabetic",
});

/** The Material 3 type scale. */
export const baselineTextTheme: TextTheme = Object.freeze({
  displayLarge: step(57, 64, FontWeight.w400),
  displayMedium: step(45, 52, FontWeight.w400),
  displaySmall: step(36, 44, FontWeight.w400),
  headlineLarge: step(32, 40, FontWeight.w400),
  headlineMedium: step(28, 36, FontWeight.w400),
  headlineSmall: step(24, 32, FontWeight.w400),
  titleLarge: step(22, 28, FontWeight.w400),
  titleMedium: step(16, 24, FontWeight.w500),
  titleSmall: step(14, 20, FontWeight.w500),
  bodyLarge: step(16, 24, FontWeight.w400),
  bodyMedium: step(14, 20, FontWeight.w400),
  bodySmall: step(12, 16, FontWeight.w400),
  labelLarge: step(14, 20, FontWeight.w500),
  labelMedium: step(12, 16, FontWeight.w500),
  labelSmall: step(11, 16, FontWeight.w500),
});

/** A font theme that sets all fifteen styles of a text theme to one family. */
export function familyTextTheme(family: string): FontTheme {
  // The default applies only when the argument is undefined. Each style is copied before its
  // family is set, so the theme passed in, possibly the shared baseline, stays unchanged.
  return (textTheme = baselineTextTheme) => {
    const themed = {} as Record<TextThemeStyleName, TextStyle>;
    for (const name of textThemeStyleNames) themed[name] = { ...textTheme[name], fontFamily: family };
    // Freezing is shallow: the record cannot gain, lose or swap styles, but the style objects
    // inside are guarded only by their readonly types.
    return Object.freeze(themed);
  };
}

export const poppinsTextTheme: FontTheme = familyTextTheme("Poppins");
export const interTextTheme: FontTheme = familyTextTheme("Inter");
