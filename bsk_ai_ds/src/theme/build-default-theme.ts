/*
 * Turns a brand record into the full theme for one brightness. The brightness picks one of the
 * record's two colour schemes, and that scheme feeds the component themes and the disabled colour.
 * The extensions, fonts and text themes come from the record itself and are therefore equal in
 * light and dark.
 */
import type { Brightness, ColorScheme } from "../entities/color-scheme.ts";
import type { ThemeConfig } from "../entities/theme-config.ts";
import {
  DSAccentColor,
  DSErrorColor,
  DSNeutralColor,
  DSPrimaryColor,
  DSSuccessColor,
  DSWarningColor,
  type DsColorExtension,
  rampExtension,
} from "../extensions/ds-colors.ts";
import { baselineTextTheme, type TextTheme } from "../typography/text-theme.ts";
import { buildComponentThemes, type ComponentThemes } from "./component-themes.ts";

/** A brand turned into one brightness of the app's theme. */
export interface ThemeData {
  readonly useMaterial3: true;
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /**
   * Absent when the brand names no font.
   */
  readonly fontFamily?: string;
  /** The six colour extensions: primary, accent, neutral, success, error, warning. */
  readonly extensions: readonly DsColorExtension[];
  readonly components: ComponentThemes;
  /**
   * The scheme's `surfaceContainerHighest`, so it differs between light and dark.
   */
  readonly disabledColor: number;
  readonly textTheme: TextTheme;
  /**
   * Uses the brand's alternative font function; like `textTheme`, it falls back to the baseline
   * when the brand has none.
   */
  readonly primaryTextTheme: TextTheme;
}

/** Pure: builds new objects on every call and reads no provider. */
export function buildDefaultTheme(brightness: Brightness, config: ThemeConfig): ThemeData {
  // Anything but "light" takes the dark scheme.
  const scheme = brightness === "light" ? config.lightColorScheme : config.darkColorScheme;
  const palette = config.colorPalette;
  // The palette's `secondary` ramp becomes the accent extension; the other five keep their names.
  const extensions = [
    rampExtension(DSPrimaryColor, palette.primary),
    rampExtension(DSAccentColor, palette.secondary),
    rampExtension(DSNeutralColor, palette.neutral),
    rampExtension(DSSuccessColor, palette.success),
    rampExtension(DSErrorColor, palette.error),
    rampExtension(DSWarningColor, palette.warning),
  ];
  return {
    useMaterial3: true,
    brightness,
    colorScheme: scheme,
    fontFamily: config.fontFamily,
    extensions,
    components: buildComponentThemes(scheme, config),
    disabledColor: scheme.surfaceContainerHighest,
    textTheme: config.fontTheme ? config.fontTheme(baselineTextTheme) : baselineTextTheme,
    primaryTextTheme: config.fontThemeAlt ? config.fontThemeAlt(baselineTextTheme) : baselineTextTheme,
  };
}
