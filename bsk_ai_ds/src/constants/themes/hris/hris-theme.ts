/*
 * Turns one accent colour and one set of login values into a palette and a theme configuration,
 * each built on first read and then shared.
 */
import { ColorPalette } from "../../../entities/color-palette.ts";
import { ThemeConfig } from "../../../entities/theme-config.ts";
import { type LogoHeadedBrand, logoHeadedBrandMap, logoHeadedPaletteMap } from "../logo-headed-brand-map.ts";

/** Hris's values; Crest has exactly the same. */
export const hrisBrand: LogoHeadedBrand = {
  logo: (b) => b.makerLogo(),
  loginTitle: "Log in to continue",
  privacyLinkColor: 0xff5e79dc,
  lightPrimary: "#2A4BC2",
  darkPrimary: "#9EAFEA",
};
export const hrisPaletteMap = logoHeadedPaletteMap("#2A4BC2");

/**
 * Kept at module level so that repeated reads of a getter return one and the same object;
 * undefined until the first read.
 */
let palette: ColorPalette | undefined;
let config: ThemeConfig | undefined;

export const HrisThemeConfig = {
  get colorPalette(): ColorPalette {
    palette ??= ColorPalette.fromJson(hrisPaletteMap);
    return palette;
  },
  get config(): ThemeConfig {
    config ??= ThemeConfig.fromJson(logoHeadedBrandMap(HrisThemeConfig.colorPalette, hrisBrand));
    return config;
  },
};
