/*
 * Combines the default palette and theme map with Ivel's logo, login title and password-reset
 * footer. Both objects are built on first read and kept, and the configuration is derived from the
 * kept palette.
 */
import { ColorPalette } from "../../../entities/color-palette.ts";
import { ThemeConfig } from "../../../entities/theme-config.ts";
import { ivelLogo } from "../brand-logos.tsx";
import { brandView, sharedLogoHeaderViews } from "../brand-view.tsx";
import { defaultPaletteMap, defaultThemeMap } from "../default/default-theme.ts";

let palette: ColorPalette | undefined;
let config: ThemeConfig | undefined;

/** The default brand's colours and fonts with Ivel's own authentication pieces. */
export const IvelThemeConfig = {
  get colorPalette(): ColorPalette {
    palette ??= ColorPalette.fromJson(defaultPaletteMap);
    return palette;
  },
  get config(): ThemeConfig {
    // The later of two equal keys wins in this literal, so the default map has to be spread first
    // for the login pieces to replace its entries.
    config ??= ThemeConfig.fromJson({
      ...defaultThemeMap(IvelThemeConfig.colorPalette),
      loginHeader: brandView((b) =>
        b.loginHeader({ logo: ivelLogo(), logoGap: 16, title: "Log in to continue to IVEL" }),
      ),
      loginFooter: brandView((b) => b.privacyFooter({ sameTab: false })),
      ...sharedLogoHeaderViews((b) => b.makerLogo()),
      resetPasswordFooter: brandView((b) => b.ivelResetPasswordFooter()),
    });
    return config;
  },
};
