import type { Color } from "./color.ts";
import { colorToHex, hexToColor, toHexWithOpacity } from "./color-hex.ts";
import { readText, type ThemeMap } from "./theme-map.ts";

/** The named colour roles of one scheme, in reading and writing order. */
export const colorRoleNames = [
  "primary",
  "primaryHover",
  "primaryVariant",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "secondaryHover",
  "secondaryVariant",
  "secondaryContainer",
  "onSecondaryContainer",
  "error",
  "errorHover",
  "errorVariant",
  "errorContainer",
  "onErrorContainer",
  "success",
  "successHover",
  "successVariant",
  "successContainer",
  "onSuccessContainer",
  "warning",
  "warningHover",
  "warningVariant",
  "warningContainer",
  "onWarningContainer",
  "background",
  "backgroundDim",
  "backgroundBright",
  "card0",
  "card10",
  "card20",
  "card30",
  "card40",
  "contentBlack",
  "contentGray",
  "contentGrayBright",
  "contentWhite",
  "border",
  "divider",
  "hover",
  "emerald",
  "emeraldHover",
  "emeraldVariant",
  "emeraldContainer",
  "onEmeraldContainer",
  "logoType",
] as const;

export type ColorRoleName = (typeof colorRoleNames)[number];

/** Every role is always set; a role the map does not give is transparent. */
export type ColorRolesConfig = { readonly [K in ColorRoleName]: Color };

export const ColorRolesConfig = {
  fromJson(map: ThemeMap): ColorRolesConfig {
    const roles = {} as Record<ColorRoleName, Color>;
    for (const name of colorRoleNames) roles[name] = hexToColor(readText(map, name));
    return Object.freeze(roles);
  },

  /** Alpha is written as "FF" except for "hover", the one role that carries its own opacity. */
  toJson(roles: ColorRolesConfig): Record<ColorRoleName, string> {
    const map = {} as Record<ColorRoleName, string>;
    for (const name of colorRoleNames) {
      map[name] = name === "hover" ? toHexWithOpacity(roles[name]) : colorToHex(roles[name]);
    }
    return map;
  },
};
