import { type ColorRoleName, colorVar } from "bsk_ai_ds";

/** A text colour that keeps its role's hue but reads on white: the pale greys darkened. */
export const readableRole = (role: ColorRoleName): string =>
  role === "contentGrayBright" ? `color-mix(in srgb, ${colorVar(role)} 62%, #000000)` : colorVar(role);
