/*
 * Builds the palette and the theme configuration of a brand that keeps most default colour ramps
 * but has its own secondary and error ramps. The palette map is parsed on first read; themeMap
 * then layers this brand's fonts, login pieces and colour roles over the default entries, and the
 * result is parsed into the configuration. Colours taken from the palette follow a change of ramp,
 * while those written as hex text have to be changed by hand.
 */
import { colorToHex } from "../../../entities/color-hex.ts";
import { ColorPalette } from "../../../entities/color-palette.ts";
import { ThemeConfig } from "../../../entities/theme-config.ts";
import type { ThemeMap } from "../../../entities/theme-map.ts";
import { interTextTheme, poppinsTextTheme } from "../../../typography/text-theme.ts";
import { brandView, sharedLogoHeaderViews } from "../brand-view.tsx";
import {
  defaultDarkRoles,
  defaultDarkSchemeEntries,
  defaultLightRoles,
  defaultLightSchemeEntries,
  defaultPaletteMap,
  defaultThemeMap,
} from "../default/default-theme.ts";

// Secondary is a green ramp without shade 5; the error ramp has no shade 0.
const paletteMap = {
  textDark: defaultPaletteMap.textDark,
  textLight: defaultPaletteMap.textLight,
  neutral: defaultPaletteMap.neutral,
  primary: defaultPaletteMap.primary,
  secondary: {
    base: "#298B7E",
    "0": "#FFFFFF",
    "10": "#F5FEFB",
    "20": "#DAFCF5",
    "30": "#B1F1E6",
    "40": "#77E0D3",
    "50": "#4ECBB8",
    "60": "#38B09D",
    "70": "#298B7E",
    "80": "#1E685C",
    "90": "#184E48",
  },
  success: defaultPaletteMap.success,
  error: {
    base: "#E91553",
    "5": "#FFF0F3",
    "10": "#FFE3E7",
    "20": "#FFCBD6",
    "30": "#FFA0B3",
    "40": "#FF6C8B",
    "50": "#FB2F60",
    "60": "#E91553",
    "70": "#C50B46",
    "80": "#A50C42",
    "90": "#8D0E3E",
  },
  warning: defaultPaletteMap.warning,
} as const satisfies ThemeMap;

/**
 * Spread into the roles of both the light and the dark scheme, so a change here shows in both
 * modes.
 */
const emeraldRoles = {
  emerald: "#10B981",
  emeraldHover: "#059669",
  emeraldVariant: "#6EE7B7",
  emeraldContainer: "#D1FAE5",
  onEmeraldContainer: "#065F46",
  logoType: "#00263F",
};

/**
 * Default entries are spread before the overrides at each level because the later of two equal
 * keys wins: the light role secondary ends as "#1EA8AA" whatever the defaults hold. A nested roles
 * object replaces an earlier one whole, which is why the default roles are spread again inside it.
 * A key set to undefined also overrides, so deleting a line such as onPrimary or hover would let a
 * default value through.
 */
function themeMap(p: ColorPalette): ThemeMap {
  return {
    ...defaultThemeMap(p),
    fontFamily: "Inter",
    fontFamilyAlt: "Poppins",
    fontTheme: interTextTheme,
    fontThemeAlt: poppinsTextTheme,
    loginButtonText: "Continue",
    loginFooter: brandView((b) => b.termsAndPrivacyFooter()),
    ...sharedLogoHeaderViews((b) => b.makerLogo()),
    lightColorScheme: {
      ...defaultLightSchemeEntries(p),
      primary: colorToHex(p.primary.s70),
      onErrorContainer: colorToHex(p.error.s80),
      background: colorToHex(p.neutral.s10),
      roles: {
        ...defaultLightRoles(p),
        secondary: "#1EA8AA",
        secondaryVariant: "#198C8E",
        secondaryContainer: "#DEF9F9",
        onSecondaryContainer: "#1EA8AA",
        warning: "#CD9300",
        warningContainer: "#FFFBEB",
        backgroundDim: colorToHex(p.neutral.s30),
        ...emeraldRoles,
      },
    },
    darkColorScheme: {
      ...defaultDarkSchemeEntries(),
      primary: colorToHex(p.primary.s50),
      onPrimary: undefined,
      primaryContainer: colorToHex(p.primary.s90),
      onPrimaryContainer: colorToHex(p.primary.s10),
      error: colorToHex(p.error.s40),
      onError: colorToHex(p.error.s5),
      errorContainer: colorToHex(p.error.s80),
      onErrorContainer: colorToHex(p.error.s10),
      background: "#0A0E14",
      roles: {
        ...defaultDarkRoles(p),
        primaryHover: undefined,
        primaryContainer: "#EDF9FF",
        secondary: "#4FDEE0",
        secondaryHover: undefined,
        secondaryVariant: "#198C8E",
        secondaryContainer: "#0A3839",
        onSecondaryContainer: "#4FDEE0",
        error: colorToHex(p.error.s40),
        errorHover: colorToHex(p.error.s30),
        errorVariant: colorToHex(p.error.s60),
        errorContainer: colorToHex(p.error.s80),
        onErrorContainer: colorToHex(p.error.s10),
        success: colorToHex(p.success.s40),
        successVariant: colorToHex(p.success.s50),
        successContainer: colorToHex(p.success.s80),
        onSuccessContainer: colorToHex(p.success.s10),
        warning: "#FCD34D",
        warningHover: undefined,
        warningVariant: "#FBBF24",
        warningContainer: "#92400E",
        onWarningContainer: "#FEF3C7",
        contentGrayBright: colorToHex(p.neutral.s50),
        hover: undefined,
        ...emeraldRoles,
      },
    },
  };
}

let palette: ColorPalette | undefined;
let config: ThemeConfig | undefined;

/** The main application's brand. */
export const MyBriskoThemeConfig = {
  get colorPalette(): ColorPalette {
    palette ??= ColorPalette.fromJson(paletteMap);
    return palette;
  },
  get config(): ThemeConfig {
    // Reads the palette through the exported object, so the configuration and the callers of
    // colorPalette share one palette, whichever getter runs first.
    config ??= ThemeConfig.fromJson(themeMap(MyBriskoThemeConfig.colorPalette));
    return config;
  },
};
