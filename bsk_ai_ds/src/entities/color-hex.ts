import { alphaOf, blueOf, type Color, greenOf, redOf, transparent } from "./color.ts";

const hexDigits = /^[0-9a-fA-F]+$/;
const hex2 = (value: number) => value.toString(16).toUpperCase().padStart(2, "0");

/**
 * Reads "#RRGGBB" (opaque) or "#AARRGGBB". Every "#" is dropped first; any other length or a
 * non-hexadecimal digit gives transparent, never an error.
 */
export function hexToColor(text: string | null | undefined): Color {
  if (text == null) return transparent;
  const digits = text.replaceAll("#", "");
  if ((digits.length !== 6 && digits.length !== 8) || !hexDigits.test(digits)) return transparent;
  return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16) >>> 0;
}

/** "#AARRGGBB" with alpha from `opacity` (clamped to 0..1); the colour's own alpha is dropped. */
export function colorToHex(color: Color | null | undefined, opacity = 1.0): string {
  if (color == null) return "#00000000";
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${hex2(alpha)}${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}`;
}

/** "#AARRGGBB" keeping the colour's own alpha. */
export function toHexWithOpacity(color: Color): string {
  return `#${hex2(alphaOf(color))}${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}`;
}

/** The colour as CSS wants it: "#RRGGBBAA" (alpha last). */
export function cssColor(color: Color): string {
  return `#${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}${hex2(alphaOf(color))}`;
}
