import type { CSSProperties } from "react";
import type { Color } from "../entities/color.ts";
import { cssColor } from "../entities/color-hex.ts";
import type { ColorRoleName } from "../entities/color-roles-config.ts";
import { colorVar } from "../theme/css-vars.ts";
import { type TextStyle, textStyleCss } from "../typography/text-style.ts";

/** A colour as the kit's views take it: any CSS colour (usually a role variable) or an ARGB value. */
export type KitColor = string | Color;

export const transparentColor = "transparent";

export function cssOf(color: KitColor): string {
  return typeof color === "number" ? cssColor(color) : color;
}

/** A colour role of the theme in force, e.g. `role("primary")`. */
export const role = (name: ColorRoleName): string => colorVar(name);

/** The colour with its alpha replaced by `alpha` (0..255). */
export function withAlphaCss(color: KitColor, alpha: number): string {
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  if (typeof color === "number") return cssColor(((a << 24) | (color & 0xffffff)) >>> 0);
  return `rgb(from ${color} r g b / ${+(a / 255).toFixed(4)})`;
}

/** A text style whose colour may be any CSS colour, such as a role variable. */
export type KitTextStyle = Partial<Omit<TextStyle, "color">> & { readonly color?: KitColor };

/** The style as CSS; a colour given here wins over the style's own. */
export function textCss(style: KitTextStyle, color?: KitColor): CSSProperties {
  const { color: own, ...rest } = style;
  const css = textStyleCss({ inherit: false, textBaseline: "alphabetic", ...rest });
  const chosen = color ?? own;
  return chosen === undefined ? css : { ...css, color: cssOf(chosen) };
}

/** The on-surface colour that text styles fall back to; the CSS sets the colour itself. */
export const textContext = { colorScheme: { onSurface: 0 } } as const;

/** A padding whose sides a layout adds up, in px, as the style's longhands (spreads into a style). */
export interface PaddingSides {
  readonly paddingTop?: number;
  readonly paddingRight?: number;
  readonly paddingBottom?: number;
  readonly paddingLeft?: number;
}

/** Lets the on-screen keyboard go: a focused text field is blurred; a focused button keeps its focus. */
export function hideKeyboard(): void {
  const active = typeof document === "undefined" ? null : document.activeElement;
  if (!(active instanceof HTMLElement)) return;
  const editable =
    active.isContentEditable ||
    active instanceof HTMLTextAreaElement ||
    (active instanceof HTMLInputElement && !["button", "submit", "checkbox", "radio"].includes(active.type));
  if (editable) active.blur();
}

/** A point of a box, -1..1 on each axis: (-1, -1) is the top-left corner. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}
