/*
 * Builds the default brand in two steps, first a palette and then a map that ThemeConfig.fromJson
 * turns into a config. The palette map becomes a ColorPalette, and the scheme and role builders
 * pick shades from it and write them back as hex texts. The builders take the palette as a
 * parameter, so another brand can run them over its own ramps or replace single entries, as
 * Cobaltdesk does. Views are given through brandView, which puts off their code until they are
 * drawn. DefaultTheme keeps both results for later reads.
 */
import { colorToHex } from "../../../entities/color-hex.ts";
import { ColorPalette } from "../../../entities/color-palette.ts";
import { ThemeConfig } from "../../../entities/theme-config.ts";
import type { ThemeMap } from "../../../entities/theme-map.ts";
import { interTextTheme, poppinsTextTheme } from "../../../typography/text-theme.ts";
import { makerLogoUrl } from "../brand-links.ts";
import { brandView } from "../brand-view.tsx";
import { defaultFontFamily, defaultFontFamilyAlt } from "./default-fonts.ts";

/** The default palette's ramps; MyBrisko, Ivel and Cobaltdesk start from the same values. */
export const defaultPaletteMap = {
  textDark: { "64": "#2B2D32", "80": "#2B2D32", "100": "#2B2D32" },
  textLight: { "64": "#F5F5F5", "80": "#F5F5F5", "100": "#F5F5F5" },
  primary: {
    base: "#046AF2",
    "0": "#FFFFFF",
    "5": "#EDF9FF",
    "10": "#D6F0FF",
    "20": "#B7E6FF",
    "30": "#85D8FF",
    "40": "#4BC1FF",
    "50": "#22A1FF",
    "60": "#0B82FF",
    "70": "#046AF2",
    "80": "#0B54C2",
    "90": "#104A98",
  },
  secondary: {
    base: "#62D2F4",
    "0": "#FFFFFF",
    "5": "#F1FAFE",
    "10": "#E1F5FD",
    "20": "#BDEAFA",
    "30": "#62D2F4",
    "40": "#41CAEF",
    "50": "#18B3DF",
    "60": "#0B91BE",
    "70": "#0A749A",
    "80": "#0D617F",
    "90": "#10516A",
  },
  neutral: {
    base: "#121926",
    "0": "#FFFFFF",
    "5": "#F8FAFC",
    "10": "#EEF2F6",
    "20": "#E3E8EF",
    "30": "#CDD5DF",
    "40": "#9AA4B2",
    "50": "#646F7F",
    "60": "#4B5565",
    "70": "#364152",
    "80": "#202939",
    "90": "#121926",
  },
  success: {
    base: "#437C15",
    "0": "#FFFFFF",
    "5": "#F3FCE9",
    "10": "#E5F8CF",
    "20": "#CCF1A5",
    "30": "#B1E87D",
    "40": "#89D744",
    "50": "#6BBC26",
    "60": "#437C15",
    "70": "#3F7318",
    "80": "#345B19",
    "90": "#2E4E19",
  },
  warning: {
    base: "#F5D71A",
    "0": "#FFFFFF",
    "5": "#FFFBEB",
    "10": "#FEF3C7",
    "20": "#FDE68A",
    "30": "#FCD34D",
    "40": "#FBBF24",
    "50": "#F59E0B",
    "60": "#D97706",
    "70": "#B45309",
    "80": "#92400E",
    "90": "#78350F",
  },
  error: {
    base: "#E91553",
    "0": "#FFFFFF",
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
} as const satisfies ThemeMap;

/** The default light scheme's entries (roles apart), each palette shade as a hex text. */
export const defaultLightSchemeEntries = (p: ColorPalette): ThemeMap => ({
  brightness: "light",
  primary: colorToHex(p.primary.s90),
  onPrimary: colorToHex(p.neutral.s5),
  primaryContainer: colorToHex(p.primary.s10),
  onPrimaryContainer: colorToHex(p.primary.s90),
  secondary: colorToHex(p.secondary.s50),
  onSecondary: colorToHex(p.neutral.s5),
  secondaryContainer: colorToHex(p.secondary.s10),
  onSecondaryContainer: colorToHex(p.secondary.s80),
  tertiary: "#1E685C",
  onTertiary: "#FFFFFF",
  tertiaryContainer: "#293B98",
  onTertiaryContainer: "#F0F5FF",
  error: colorToHex(p.error.s60),
  onError: colorToHex(p.neutral.s5),
  errorContainer: colorToHex(p.error.s10),
  onErrorContainer: colorToHex(p.error.s90),
  outline: colorToHex(p.neutral.s40),
  outlineVariant: colorToHex(p.neutral.s30),
  background: "#FFFFFF",
  onBackground: "#1B1B1F",
  surface: "#FBF8FD",
  onSurface: colorToHex(p.neutral.s80),
  surfaceVariant: "#E2E1EC",
  onSurfaceVariant: colorToHex(p.neutral.s60),
  inverseSurface: "#303034",
  onInverseSurface: "#F2F0F4",
  inversePrimary: "#B8C4FF",
  shadow: "#000000",
  scrim: "#000000",
  surfaceTint: colorToHex(p.neutral.s5),
});

/** The default dark scheme's entries (roles apart); "shadow" and "scrim" are not given. */
export const defaultDarkSchemeEntries = (): ThemeMap => ({
  brightness: "dark",
  primary: "#B8C4FF",
  onPrimary: "#001354",
  primaryContainer: "#8FA5E4",
  onPrimaryContainer: "#0C135C",
  secondary: "#B1F1E6",
  onSecondary: "#298B7E",
  secondaryContainer: "#005047",
  onSecondaryContainer: "#98F3E3",
  tertiary: "#77E0D3",
  onTertiary: "#184E48",
  tertiaryContainer: "#B3C6F0",
  onTertiaryContainer: "#0C135C",
  error: "#FFB4AB",
  onError: "#690005",
  errorContainer: "#93000A",
  onErrorContainer: "#FFB4AB",
  outline: "#90909A",
  outlineVariant: "#45464F",
  background: "#121926",
  onBackground: "#E4E1E6",
  surface: "#1B1B1F",
  onSurface: "#E4E1E6",
  surfaceVariant: "#202939",
  onSurfaceVariant: "#C6C5D0",
  inverseSurface: "#E4E1E6",
  onInverseSurface: "#303034",
  inversePrimary: "#3D56BA",
  surfaceTint: "#B8C4FF",
});

/** The role entries the light and dark default maps share. */
const sharedRoles = (p: ColorPalette): ThemeMap => ({
  primary: colorToHex(p.primary.s70),
  primaryHover: colorToHex(p.primary.s80),
  primaryVariant: colorToHex(p.primary.s50),
  onPrimaryContainer: colorToHex(p.primary.s90),
  secondary: colorToHex(p.secondary.s30),
  secondaryHover: colorToHex(p.secondary.s50),
  secondaryVariant: colorToHex(p.secondary.s20),
  secondaryContainer: colorToHex(p.secondary.s10),
  onSecondaryContainer: colorToHex(p.secondary.s60),
  error: colorToHex(p.error.s60),
  errorHover: colorToHex(p.error.s70),
  errorVariant: colorToHex(p.error.s40),
  errorContainer: colorToHex(p.error.s10),
  onErrorContainer: colorToHex(p.error.s80),
  success: colorToHex(p.success.s60),
  successHover: colorToHex(p.success.s70),
  successVariant: colorToHex(p.success.s40),
  successContainer: colorToHex(p.success.s10),
  onSuccessContainer: colorToHex(p.success.s80),
  warning: colorToHex(p.warning.s40),
  warningHover: colorToHex(p.warning.s50),
  warningVariant: colorToHex(p.warning.s20),
  warningContainer: colorToHex(p.warning.s10),
  onWarningContainer: colorToHex(p.warning.s80),
});

/**
 * The shared roles are spread first, so the primaryVariant below replaces their shade 50, #22A1FF.
 * The cards run from neutral shade 0 to shade 30 and get darker as their number grows. The hover
 * opacity of 0.05 becomes an alpha of 13 out of 255, which turns #121926 into 0x0d121926. Roles
 * that are not named here, such as emerald and logoType, read as 0 in the config. A brand that
 * changes a role spreads this map and puts its own entry after it.
 */
export const defaultLightRoles = (p: ColorPalette): ThemeMap => ({
  ...sharedRoles(p),
  primaryContainer: colorToHex(p.primary.s5),
  // Shade 50 of the primary ramp and shade 40 of the neutral one, each darkened along its own
  // hue until it reads as text on white and on the lightest cards.
  primaryVariant: "#0075CC",
  background: colorToHex(p.neutral.s10),
  backgroundDim: colorToHex(p.neutral.s20),
  backgroundBright: colorToHex(p.neutral.s5),
  card0: colorToHex(p.neutral.s0),
  card10: colorToHex(p.neutral.s5),
  card20: colorToHex(p.neutral.s10),
  card30: colorToHex(p.neutral.s20),
  card40: colorToHex(p.neutral.s30),
  contentBlack: colorToHex(p.neutral.s80),
  contentGray: colorToHex(p.neutral.s50),
  contentGrayBright: "#677487",
  contentWhite: colorToHex(p.neutral.s0),
  border: colorToHex(p.neutral.s30),
  divider: colorToHex(p.neutral.s20),
  // The one role with its own opacity.
  hover: colorToHex(p.neutral.s90, 0.05),
});

/**
 * Accent colours are the shared ones, so primaryVariant keeps shade 50 here, unlike in the light
 * map. Content roles swap ends: contentBlack is the lightest neutral and contentWhite the darkest,
 * so the names tell the role and not the colour seen. The cards get lighter as their number grows,
 * from #121926 to #697586. Backgrounds and cards are fixed texts and do not follow another
 * palette, while content, border and divider do. Hover has no opacity and comes out opaque.
 */
export const defaultDarkRoles = (p: ColorPalette): ThemeMap => ({
  ...sharedRoles(p),
  primaryContainer: colorToHex(p.primary.s10),
  background: "#0A0E14",
  backgroundDim: "#000000",
  backgroundBright: "#202939",
  card0: "#121926",
  card10: "#202939",
  card20: "#364152",
  card30: "#4B5565",
  card40: "#697586",
  contentBlack: colorToHex(p.neutral.s0),
  contentGray: colorToHex(p.neutral.s40),
  contentGrayBright: colorToHex(p.neutral.s30),
  contentWhite: colorToHex(p.neutral.s90),
  border: colorToHex(p.neutral.s70),
  divider: colorToHex(p.neutral.s80),
  hover: colorToHex(p.neutral.s90),
});

/** The default brand's whole map over a palette; the other brands are written as changes to it. */
export function defaultThemeMap(p: ColorPalette): ThemeMap {
  // Roles sit inside their scheme, so a brand that changes one must copy the scheme and its roles,
  // or the other entries are lost. The map has no verifyMfaHeader or confirmIdentityHeader, and
  // both stay undefined in the config. textInputIconColor is given as the palette's number, while
  // the scheme and role colours are hex texts. The logo address is read from the build settings
  // when the map is made. Writing the palette through toJson gives the config a copy of its own,
  // in which a shade missing from the palette ends up opaque black.
  return {
    logo: makerLogoUrl(),
    name: "default",
    fontFamily: defaultFontFamily,
    fontFamilyAlt: defaultFontFamilyAlt,
    fontTheme: poppinsTextTheme,
    fontThemeAlt: interTextTheme,
    borderRadius: 8,
    buttonHeight: 48,
    buttonPaddingX: 24,
    buttonPaddingY: 12,
    buttonSmallHeight: 40,
    buttonSmallPaddingX: 20,
    buttonSmallPaddingY: 8,
    inputContentPaddingX: 16,
    inputContentPaddingY: 12,
    enableHoverEffect: true,
    textInputIconColor: p.primary.s30,
    loginHeader: brandView((b) => b.loginHeader({ logo: b.makerLogo(), title: "Log in to continue" })),
    confirmModalsInAuth: false,
    showPasswordHintsOnLoad: true,
    loginButtonText: "Log in",
    loginFooter: brandView((b) => b.privacyFooter({ sameTab: true })),
    setupMfaHeader: brandView((b) => b.plainSetupMfaHeader()),
    resetPasswordHeader: brandView((b) => b.defaultResetPasswordHeader()),
    resetPasswordFooter: brandView((b) => b.resetPasswordFooter()),
    confirmIdentityFooter: brandView((b) => b.confirmIdentityFooter()),
    createNewPasswordHeader: brandView((b) => b.createNewPasswordHeader(b.makerLogo())),
    lightColorScheme: { ...defaultLightSchemeEntries(p), roles: defaultLightRoles(p) },
    darkColorScheme: { ...defaultDarkSchemeEntries(), roles: defaultDarkRoles(p) },
    colorPalette: ColorPalette.toJson(p),
  };
}

/**
 * Kept apart from the config, so reading the palette alone does not build the scheme maps or read
 * the logo setting.
 */
let palette: ColorPalette | undefined;
let config: ThemeConfig | undefined;

/** The reference brand. Both values are built on first read and never replaced. */
export const DefaultTheme = {
  get colorPalette(): ColorPalette {
    // Assigned on the first read and returned unchanged afterwards, so callers share one object
    // and can compare it by identity.
    palette ??= ColorPalette.fromJson(defaultPaletteMap);
    return palette;
  },
  get config(): ThemeConfig {
    // Going through the getter builds the palette first when nothing has read it yet. The logo
    // address is fixed at this moment as well: a build setting changed later does not reach a
    // config that already exists.
    config ??= ThemeConfig.fromJson(defaultThemeMap(DefaultTheme.colorPalette));
    return config;
  },
};
