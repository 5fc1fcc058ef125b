/*
 * Builds palette and config from Hris's exported values, on first read and as separate objects.
 */
import { ColorPalette } from "../../../entities/color-palette.ts";
import { ThemeConfig } from "../../../entities/theme-config.ts";
import { hrisBrand, hrisPaletteMap } from "../hris/hris-theme.ts";
import { logoHeadedBrandMap } from "../logo-headed-brand-map.ts";

let palette: ColorPalette | undefined;
let config: ThemeConfig | undefined;

/** Hris's values, palette included, as a brand of its own. */
export const CrestThemeConfig = {
  get colorPalette(): ColorPalette {
    palette ??= ColorPalette.fromJson(hrisPaletteMap);
    return palette;
  },
  get config(): ThemeConfig {
    // Reads the palette through the getter, so asking for the config first also builds the
    // palette.
    config ??= ThemeConfig.fromJson(logoHeadedBrandMap(CrestThemeConfig.colorPalette, hrisBrand));
    return config;
  },
};
