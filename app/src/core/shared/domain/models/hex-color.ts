/** A colour value: 32-bit ARGB, alpha in the highest byte. */
export type ColorValue = number;

const channel = (color: ColorValue, shift: number): string =>
  ((color >>> shift) & 0xff).toString(16).padStart(2, "0");

function _generateAlpha(alpha: number): string {
  return (alpha & 0xff).toString(16).padStart(2, "0");
}

/** "#AARRGGBB" in upper case, for style maps of server HTML. */
export function toHex(color: ColorValue): string {
  const argb = color >>> 0;
  return `#${_generateAlpha(argb >>> 24)}${channel(argb, 16)}${channel(argb, 8)}${channel(argb, 0)}`.toUpperCase();
}

export const HexColor = { toHex } as const;
