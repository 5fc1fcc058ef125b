import { ColorPalette } from "../../../entities/color-palette.ts";
import { ThemeConfig } from "../../../entities/theme-config.ts";
import {
  ivelResetPasswordFooter,
  loginHeader,
  makerLogo,
  privacyFooter,
  sharedLogoHeaders,
} from "../auth-blocks.tsx";
import { ivelLogo } from "../brand-logos.tsx";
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
    config ??= ThemeConfig.fromJson({
      ...defaultThemeMap(IvelThemeConfig.colorPalette),
      loginHeader: loginHeader({ logo: ivelLogo(), logoGap: 16, title: "Log in to continue to IVEL" }),
      loginFooter: privacyFooter({ sameTab: false }),
      ...sharedLogoHeaders(makerLogo()),
      resetPasswordFooter: ivelResetPasswordFooter(),
    });
    return config;
  },
};
