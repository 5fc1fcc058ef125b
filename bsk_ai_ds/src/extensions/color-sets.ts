/*
 * Links the six palette names to their extension classes and finds the matching instance in a
 * theme. Lookups go by class, through a linear search of the theme's extension list, and give
 * undefined when nothing matches.
 */
import type { ThemeData } from "../theme/build-default-theme.ts";
import {
  DSAccentColor,
  DSErrorColor,
  DSNeutralColor,
  DSPrimaryColor,
  DSSuccessColor,
  DSWarningColor,
  type DsColorExtension,
} from "./ds-colors.ts";

/** Which colour extension a lookup by palette reads. */
export enum ColorSets {
  primary = 0,
  accent = 1,
  neutral = 2,
  error = 3,
  success = 4,
  warning = 5,
}

/**
 * The Record type makes the compiler demand a label for each member of ColorSets.
 */
export const colorSetLabels: Record<ColorSets, string> = {
  [ColorSets.primary]: "Primary",
  [ColorSets.accent]: "Accent",
  [ColorSets.neutral]: "Neutral",
  [ColorSets.error]: "Error",
  [ColorSets.success]: "Success",
  [ColorSets.warning]: "Warning",
};

/**
 * Holds the classes themselves, not instances, so an entry can be passed straight to
 * themeExtension.
 */
export const colorSetExtensions = {
  [ColorSets.primary]: DSPrimaryColor,
  [ColorSets.accent]: DSAccentColor,
  [ColorSets.neutral]: DSNeutralColor,
  [ColorSets.error]: DSErrorColor,
  [ColorSets.success]: DSSuccessColor,
  [ColorSets.warning]: DSWarningColor,
} as const;

/** The extension registered under a class in a theme, or none. */
export function themeExtension<T extends DsColorExtension>(
  theme: Pick<ThemeData, "extensions">,
  Extension: abstract new (...args: never[]) => T,
): T | undefined {
  // Compares the exact constructor where instanceof would also accept subclasses. If a class is
  // registered twice, the first instance wins.
  return theme.extensions.find((e): e is T => e.constructor === Extension);
}

/** The six colour extensions of a theme, each or none. */
export const ColorThemeExtension = {
  // These need only the extensions list, so a bare object holding one will do in place of a full
  // theme.
  dsPrimaryColor: (theme: Pick<ThemeData, "extensions">) => themeExtension(theme, DSPrimaryColor),
  dsAccentColor: (theme: Pick<ThemeData, "extensions">) => themeExtension(theme, DSAccentColor),
  dsNeutralColor: (theme: Pick<ThemeData, "extensions">) => themeExtension(theme, DSNeutralColor),
  dsErrorColor: (theme: Pick<ThemeData, "extensions">) => themeExtension(theme, DSErrorColor),
  dsSuccessColor: (theme: Pick<ThemeData, "extensions">) => themeExtension(theme, DSSuccessColor),
  dsWarningColor: (theme: Pick<ThemeData, "extensions">) => themeExtension(theme, DSWarningColor),
};
