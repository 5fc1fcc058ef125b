/*
 * Derives a brand from the default theme's map by replacing one light role, then builds palette
 * and config on first read.
 */
import { colorToHex } from "../../../entities/color-hex.ts";
import { ColorPalette } from "../../../entities/color-palette.ts";
import { ThemeConfig } from "../../../entities/theme-config.ts";
import type { ThemeMap } from "../../../entities/theme-map.ts";
import { defaultLightRoles, defaultPaletteMap, defaultThemeMap } from "../default/default-theme.ts";

function themeMap(p: ColorPalette): ThemeMap {
  // Spreads are shallow, so the light scheme and its roles are copied again on the way to the
  // change. The new primaryContainer comes last to win over the default's, giving #D6F0FF in place
  // of #EDF9FF.
  const base = defaultThemeMap(p);
  return {
    ...base,
    lightColorScheme: {
      ...(base.lightColorScheme as ThemeMap),
      roles: { ...defaultLightRoles(p), primaryContainer: colorToHex(p.primary.s10) },
    },
  };
}

let palette: ColorPalette | undefined;
let config: ThemeConfig | undefined;

/** The default brand with a deeper light primary container. */
export const CobaltdeskThemeConfig = {
  get colorPalette(): ColorPalette {
    palette ??= ColorPalette.fromJson(defaultPaletteMap);
    return palette;
  },
  get config(): ThemeConfig {
    config ??= ThemeConfig.fromJson(themeMap(CobaltdeskThemeConfig.colorPalette));
    return config;
  },
};
