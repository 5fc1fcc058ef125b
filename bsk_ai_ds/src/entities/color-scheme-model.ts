import { hexToColor } from "./color-hex.ts";
import { ColorRolesConfig } from "./color-roles-config.ts";
import type { ColorScheme, ColorSchemeRole } from "./color-scheme.ts";
import { isThemeMap, readText, type ThemeMap } from "./theme-map.ts";

/** Colour texts of the model, in reading and writing order (after "brightness"). */
export const colorSchemeModelKeys = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "outline",
  "outlineVariant",
  "background",
  "onBackground",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "inverseSurface",
  "onInverseSurface",
  "inversePrimary",
  "shadow",
  "scrim",
  "surfaceTint",
] as const;

export type ColorSchemeModelKey = (typeof colorSchemeModelKeys)[number];

/** The text form of a Material 3 colour scheme; colours stay texts until `toColorScheme`. */
export type ColorSchemeModel = { readonly brightness: string } & {
  readonly [K in ColorSchemeModelKey]: string | undefined;
} & { readonly roles: ColorRolesConfig };

// The model's "surface" and "onSurface" texts fill no role: "background" and "onBackground" do.
const schemeRoleOf: Partial<Record<ColorSchemeModelKey, ColorSchemeRole>> = {
  background: "surface",
  onBackground: "onSurface",
  surfaceVariant: "surfaceContainerHighest",
  surface: undefined,
  onSurface: undefined,
};

export const ColorSchemeModel = {
  /** Fails with a type error when "roles" does not hold a map. */
  fromJson(map: ThemeMap): ColorSchemeModel {
    const roles = map.roles;
    if (!isThemeMap(roles)) throw new TypeError('A colour scheme needs a "roles" map');
    const model: Record<string, unknown> = { brightness: readText(map, "brightness") ?? "" };
    for (const key of colorSchemeModelKeys) model[key] = readText(map, key);
    model.roles = ColorRolesConfig.fromJson(roles);
    return Object.freeze(model) as ColorSchemeModel;
  },

  toJson(model: ColorSchemeModel): ThemeMap {
    const map: Record<string, ThemeMap[string]> = { brightness: model.brightness };
    for (const key of colorSchemeModelKeys) map[key] = model[key];
    map.roles = ColorRolesConfig.toJson(model.roles);
    return map;
  },

  /** Dark only for the exact text "dark"; an absent colour text gives transparent. */
  toColorScheme(model: ColorSchemeModel): ColorScheme {
    const scheme: Record<string, unknown> = { brightness: model.brightness === "dark" ? "dark" : "light" };
    for (const key of colorSchemeModelKeys) {
      const role = key in schemeRoleOf ? schemeRoleOf[key] : (key as ColorSchemeRole);
      if (role) scheme[role] = hexToColor(model[key]);
    }
    return Object.freeze(scheme) as ColorScheme;
  },
};
