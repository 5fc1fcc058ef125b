/*
 * Holds the shared box shadows as constants and turns one or several of them into CSS text.
 */
import { type Color, withAlpha } from "../entities/color.ts";
import { cssColor } from "../entities/color-hex.ts";

export interface BoxShadow {
  readonly color: Color;
  readonly offset: { readonly x: number; readonly y: number };
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: "normal";
}

/**
 * Freezes the shadow but not its nested offset object.
 */
const shadow = (color: Color, x: number, y: number, blurRadius: number, spreadRadius = 0): BoxShadow =>
  Object.freeze({ color, offset: { x, y }, blurRadius, spreadRadius, blurStyle: "normal" });

/**
 * An opaque base colour. withAlpha takes an alpha from 0 to 255, so 13 becomes the 0D that ends
 * #1219260D.
 */
const slate = 0xff121926;

/** Shared box shadows. */
export const AppShadows = {
  highBottom: shadow(withAlpha(0xff000000, 41), 0, 16, 24),
  highTop: shadow(withAlpha(0xff000000, 41), 0, -16, 24),
  cardCustom2: shadow(withAlpha(0xff000000, 26), 0, 1, 3),
  cardCustom3: shadow(withAlpha(slate, 13), 0, 0, 8, 2),
  rightColumnOverlay: shadow(withAlpha(0xff000000, 5), 10, 0, 10),
} as const;

/**
 * Two layers for one box; CSS paints the first one listed on top.
 */
export const AppColors = {
  containerShadow: [shadow(withAlpha(slate, 13), 0, 5, 40), shadow(withAlpha(slate, 5), 0, 2, 8)] as const,
};

/** One or more shadows as a CSS box-shadow value. */
export function boxShadowCss(shadows: BoxShadow | readonly BoxShadow[]): string {
  // A single shadow is wrapped so both forms share one path. The cast is needed because
  // Array.isArray does not narrow readonly arrays.
  const list = Array.isArray(shadows) ? shadows : [shadows as BoxShadow];
  return list
    .map((s) => `${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`)
    .join(", ");
}
