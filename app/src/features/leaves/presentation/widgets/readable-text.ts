import { type ColorRoleName, colorVar } from "bsk_ai_ds";

/**
 * A role's colour for small text on white or the page background: the same hue, darkened until it
 * reads (the light success, error and grey roles alone fall short of 4.5:1).
 */
export const readableText = (role: ColorRoleName): string =>
  role === "contentBlack" ? colorVar(role) : `color-mix(in srgb, ${colorVar(role)} 62%, #000000)`;
