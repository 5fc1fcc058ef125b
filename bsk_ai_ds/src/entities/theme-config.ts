/*
 * Turns a loosely typed brand map into a frozen, typed theme and writes such a theme out as a map
 * again. Reading goes entry by entry through the shared readers, which throw on a value of the
 * wrong kind, so fromJson returns only after every entry it reads has passed. Two key lists drive
 * the metrics and the views in the type, the reader and the writer alike, so a key added to a list
 * is carried through all three. Colour schemes go through ColorSchemeModel, or are the stock
 * baselines when the map has none.
 */
import type { ReactElement } from "react";
import type { FontTheme } from "../typography/text-theme.ts";
import type { Color } from "./color.ts";
import { ColorPalette } from "./color-palette.ts";
import type { ColorRolesConfig } from "./color-roles-config.ts";
import { baselineDarkScheme, baselineLightScheme, type ColorScheme } from "./color-scheme.ts";
import { ColorSchemeModel } from "./color-scheme-model.ts";
import {
  readBool,
  readColorValue,
  readFontTheme,
  readMap,
  readMetric,
  readText,
  readView,
  type ThemeMap,
} from "./theme-map.ts";

/**
 * The const assertion keeps the literal names, from which ThemeMetric and the number fields of
 * ThemeConfig are derived. A key listed here becomes required in the map, and toJson writes the
 * metrics in this order.
 */
export const themeMetricKeys = [
  "borderRadius",
  "buttonHeight",
  "buttonPaddingX",
  "buttonPaddingY",
  "buttonSmallHeight",
  "buttonSmallPaddingX",
  "buttonSmallPaddingY",
  "inputContentPaddingX",
  "inputContentPaddingY",
] as const;

export type ThemeMetric = (typeof themeMetricKeys)[number];

/** Views the authentication screens take from the brand. */
export const themeViewKeys = [
  "loginHeader",
  "loginFooter",
  "setupMfaHeader",
  "verifyMfaHeader",
  "resetPasswordHeader",
  "resetPasswordFooter",
  "confirmIdentityHeader",
  "confirmIdentityFooter",
  "createNewPasswordHeader",
] as const;

export type ThemeView = (typeof themeViewKeys)[number];

/** One brand: fonts, metrics (logical pixels), colour schemes and roles, palette, auth pieces. */
export type ThemeConfig = {
  /**
   * For the optional fields, a missing entry and a null one both read as undefined, and toJson
   * writes them as null.
   */
  readonly name?: string;
  readonly logo?: string;
  readonly fontFamily?: string;
  readonly fontFamilyAlt?: string;
  readonly fontTheme?: FontTheme;
  readonly fontThemeAlt?: FontTheme;
} & { readonly [K in ThemeMetric]: number } & {
  readonly lightColorScheme: ColorScheme;
  readonly darkColorScheme: ColorScheme;
  /**
   * Undefined when the map brings no light scheme, even though lightColorScheme is then filled
   * with the stock one.
   */
  readonly lightColorRoles?: ColorRolesConfig;
  readonly darkColorRoles?: ColorRolesConfig;
  readonly colorPalette: ColorPalette;
  readonly enableHoverEffect: boolean;
  readonly textInputIconColor?: Color;
  readonly loginButtonText?: string;
  /**
   * True unless the map says otherwise; the other two flags default to false.
   */
  readonly confirmModalsInAuth: boolean;
  readonly showPasswordHintsOnLoad: boolean;
} & { readonly [K in ThemeView]?: ReactElement };

/**
 * Gives the scheme and its roles together, since both come from one nested map. Without that map
 * the stock object itself is returned, uncopied and with no roles.
 */
function readScheme(map: ThemeMap, key: string, stock: ColorScheme) {
  const nested = readMap(map, key);
  if (!nested) return { scheme: stock, roles: undefined };
  const model = ColorSchemeModel.fromJson(nested);
  return {
    scheme: ColorSchemeModel.toColorScheme(model),
    roles: nested.roles == null ? undefined : model.roles,
  };
}

export const ThemeConfig = {
  /**
   * Fails with a syntax error when a metric is missing or not a number, and with a type error when
   * an entry holds a value of the wrong kind.
   */
  fromJson(map: ThemeMap): ThemeConfig {
    // The reads run in a fixed order and the first bad entry throws. With name set to 3 and
    // buttonHeight missing, the caller sees the TypeError for name, not the SyntaxError for the
    // metric.
    const name = readText(map, "name");
    const logo = readText(map, "logo");
    const fontFamily = readText(map, "fontFamily");
    const fontFamilyAlt = readText(map, "fontFamilyAlt");
    const fontTheme = readFontTheme(map, "fontTheme");
    const fontThemeAlt = readFontTheme(map, "fontThemeAlt");
    // The cast claims a full record while the object is still empty; the loop makes it true by
    // setting each listed key or throwing.
    const metrics = {} as Record<ThemeMetric, number>;
    for (const key of themeMetricKeys) metrics[key] = readMetric(map, key);
    const light = readScheme(map, "lightColorScheme", baselineLightScheme);
    const dark = readScheme(map, "darkColorScheme", baselineDarkScheme);
    // A missing palette is read as an empty map, which gives transparent shades (0), not a stock
    // palette.
    const colorPalette = ColorPalette.fromJson(readMap(map, "colorPalette") ?? {});
    const views = {} as Record<ThemeView, ReactElement | undefined>;
    const enableHoverEffect = readBool(map, "enableHoverEffect", false);
    const textInputIconColor = readColorValue(map, "textInputIconColor");
    for (const key of themeViewKeys) views[key] = readView(map, key);
    const loginButtonText = readText(map, "loginButtonText");
    // The freeze is shallow: it fixes the fields of the theme but does not itself freeze the
    // palette, schemes or roles they point to.
    return Object.freeze({
      name,
      logo,
      fontFamily,
      fontFamilyAlt,
      fontTheme,
      fontThemeAlt,
      ...metrics,
      lightColorScheme: light.scheme,
      darkColorScheme: dark.scheme,
      lightColorRoles: light.roles,
      darkColorRoles: dark.roles,
      colorPalette,
      enableHoverEffect,
      textInputIconColor,
      loginButtonText,
      ...views,
      confirmModalsInAuth: readBool(map, "confirmModalsInAuth", true),
      showPasswordHintsOnLoad: readBool(map, "showPasswordHintsOnLoad", false),
    });
  },

  /** The map back; the schemes are written as empty maps and the roles not at all. */
  toJson(config: ThemeConfig): ThemeMap {
    // Entries keep the order in which they are assigned, so moving a statement below changes the
    // order of the written map. The null fallbacks keep a key present when its value is absent.
    const map: Record<string, ThemeMap[string]> = {
      name: config.name ?? null,
      logo: config.logo ?? null,
      fontFamily: config.fontFamily ?? null,
      fontFamilyAlt: config.fontFamilyAlt ?? null,
      fontTheme: config.fontTheme ?? null,
      fontThemeAlt: config.fontThemeAlt ?? null,
    };
    for (const key of themeMetricKeys) map[key] = config[key];
    map.lightColorScheme = {};
    map.darkColorScheme = {};
    map.colorPalette = ColorPalette.toJson(config.colorPalette);
    map.enableHoverEffect = config.enableHoverEffect;
    map.textInputIconColor = config.textInputIconColor ?? null;
    // Written ahead of the button text, apart from the other views.
    map.loginHeader = config.loginHeader ?? null;
    map.loginButtonText = config.loginButtonText ?? null;
    // Skips loginHeader, which already has its place, so the other eight views follow the button
    // text.
    for (const key of themeViewKeys) if (key !== "loginHeader") map[key] = config[key] ?? null;
    map.confirmModalsInAuth = config.confirmModalsInAuth;
    map.showPasswordHintsOnLoad = config.showPasswordHintsOnLoad;
    return map;
  },
};
