/*
 * Derives a palette and a theme configuration from a single brand colour, building each on first
 * read and keeping it.
 */
import { ColorPalette } from "../../../entities/color-palette.ts";
import { ThemeConfig } from "../../../entities/theme-config.ts";
import { veloraLogo } from "../brand-logos.tsx";
import { logoHeadedBrandMap, logoHeadedPaletteMap } from "../logo-headed-brand-map.ts";

let palette: ColorPalette | undefined;
let config: ThemeConfig | undefined;

export const VeloraThemeConfig = {
  get colorPalette(): ColorPalette {
    palette ??= ColorPalette.fromJson(logoHeadedPaletteMap("#53c01e"));
    return palette;
  },
  get config(): ThemeConfig {
    // The link colour is the same 53c01e written as a number with ff in front, so a new brand
    // colour must be entered in every one of these places.
    config ??= ThemeConfig.fromJson(
      logoHeadedBrandMap(VeloraThemeConfig.colorPalette, {
        logo: veloraLogo,
        loginTitle: "Log in to Velora",
        privacyLinkColor: 0xff53c01e,
        lightPrimary: "#53c01e",
        darkPrimary: "#53c01e",
      }),
    );
    return config;
  },
};
