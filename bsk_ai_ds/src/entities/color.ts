/** A colour as a 32-bit ARGB value, alpha in the highest byte. */
export type Color = number;

export const transparent: Color = 0x00000000;

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

/** The colour with its alpha byte replaced. */
export function withAlpha(color: Color, alpha: number): Color {
  return argb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** Channel-by-channel linear interpolation, each channel rounded and kept within 0..255. */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const channel = (a: number, b: number) => Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
  return argb(
    channel(alphaOf(from), alphaOf(to)),
    channel(redOf(from), redOf(to)),
    channel(greenOf(from), greenOf(to)),
    channel(blueOf(from), blueOf(to)),
  );
}
