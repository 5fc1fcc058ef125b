/*
 * Converts a theme's colour palette between a map of hexadecimal texts and frozen objects of
 * numeric colours. The key tables drive both directions: a field's type, the map key it is read
 * from and the key it is written to come from the same entry. The palette functions delegate each
 * ramp to the shade helpers and the roles to their own config, so a new shade needs only a table
 * entry, while a new ramp must be added to the interface and to both palette functions.
 */
import type { Color } from "./color.ts";
import { colorToHex, hexToColor } from "./color-hex.ts";
import { ColorRolesConfig } from "./color-roles-config.ts";
import { readMap, readText, type ThemeMap } from "./theme-map.ts";

/** Fields of one colour ramp and the map key each is read from. */
export const paletteShadeKeys = {
  base: "base",
  s0: "0",
  s5: "5",
  s10: "10",
  s20: "20",
  s30: "30",
  s40: "40",
  s50: "50",
  s60: "60",
  s70: "70",
  s80: "80",
  s90: "90",
} as const;

export type PaletteShade = keyof typeof paletteShadeKeys;
/**
 * Shares its name with the constant below: this one is the type, the other holds the conversion
 * functions.
 */
export type ColorPaletteConfig = { readonly [K in PaletteShade]: Color };

export const textShadeKeys = { s64: "64", s80: "80", s100: "100" } as const;
export type TextShade = keyof typeof textShadeKeys;
export type TextColorPaletteConfig = { readonly [K in TextShade]: Color };

/**
 * Walks the key table, not the map, so each field is set and unknown map keys are dropped. An
 * absent or malformed text gives transparent; "#1EA8AA" under "10" becomes s10 = 0xff1ea8aa.
 */
function readShades<F extends string>(map: ThemeMap, keys: Record<F, string>): { readonly [K in F]: Color } {
  const shades = {} as Record<F, Color>;
  for (const field of Object.keys(keys) as F[]) shades[field] = hexToColor(readText(map, keys[field]));
  return Object.freeze(shades);
}

function writeShades<F extends string>(shades: { readonly [K in F]: Color }, keys: Record<F, string>) {
  const map: Record<string, string> = {};
  // No opacity is passed, so alpha is written as FF: 0x0d121926 becomes "#FF121926". Keys such as
  // "0" and "5" are integer-like, so JavaScript lists them in ascending order ahead of "base".
  for (const field of Object.keys(keys) as F[]) map[keys[field]] = colorToHex(shades[field]);
  return map;
}

export const ColorPaletteConfig = {
  /** Keys other than the twelve shade keys (for example "100") are ignored. */
  fromJson: (map: ThemeMap): ColorPaletteConfig => readShades(map, paletteShadeKeys),
  toJson: (ramp: ColorPaletteConfig): Record<string, string> => writeShades(ramp, paletteShadeKeys),
};

export const TextColorPaletteConfig = {
  fromJson: (map: ThemeMap): TextColorPaletteConfig => readShades(map, textShadeKeys),
  toJson: (ramp: TextColorPaletteConfig): Record<string, string> => writeShades(ramp, textShadeKeys),
};

/**
 * The full ramps only; the two text ramps have other shades and the roles another shape.
 */
export const colorRampNames = ["neutral", "primary", "secondary", "success", "error", "warning"] as const;
export type ColorRampName = (typeof colorRampNames)[number];

export interface ColorPalette {
  readonly textDark: TextColorPaletteConfig;
  readonly textLight: TextColorPaletteConfig;
  readonly neutral: ColorPaletteConfig;
  readonly primary: ColorPaletteConfig;
  readonly secondary: ColorPaletteConfig;
  readonly success: ColorPaletteConfig;
  readonly error: ColorPaletteConfig;
  readonly warning: ColorPaletteConfig;
  readonly roles: ColorRolesConfig;
}

export const ColorPalette = {
  /** A part the map does not give is read from an empty map, so every part is present. */
  fromJson(map: ThemeMap): ColorPalette {
    const part = (key: string) => readMap(map, key) ?? {};
    // Freezing is shallow, but each part arrives already frozen from its own fromJson, so the
    // whole palette is immutable.
    return Object.freeze({
      textDark: TextColorPaletteConfig.fromJson(part("textDark")),
      textLight: TextColorPaletteConfig.fromJson(part("textLight")),
      neutral: ColorPaletteConfig.fromJson(part("neutral")),
      primary: ColorPaletteConfig.fromJson(part("primary")),
      secondary: ColorPaletteConfig.fromJson(part("secondary")),
      success: ColorPaletteConfig.fromJson(part("success")),
      error: ColorPaletteConfig.fromJson(part("error")),
      warning: ColorPaletteConfig.fromJson(part("warning")),
      roles: ColorRolesConfig.fromJson(part("roles")),
    });
  },

  // Writes the same part names fromJson reads. In the roles, "hover" keeps its own alpha, unlike
  // the ramp shades.
  toJson(palette: ColorPalette): ThemeMap {
    return {
      textDark: TextColorPaletteConfig.toJson(palette.textDark),
      textLight: TextColorPaletteConfig.toJson(palette.textLight),
      neutral: ColorPaletteConfig.toJson(palette.neutral),
      primary: ColorPaletteConfig.toJson(palette.primary),
      secondary: ColorPaletteConfig.toJson(palette.secondary),
      success: ColorPaletteConfig.toJson(palette.success),
      error: ColorPaletteConfig.toJson(palette.error),
      warning: ColorPaletteConfig.toJson(palette.warning),
      roles: ColorRolesConfig.toJson(palette.roles),
    };
  },
};
