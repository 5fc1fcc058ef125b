import type { CSSProperties } from "react";
import type { Color } from "../entities/color.ts";
import { cssColor } from "../entities/color-hex.ts";
import type { ColorRoleName } from "../entities/color-roles-config.ts";
import { colorVar } from "../theme/css-vars.ts";
import { type TextStyle, textStyleCss } from "../typography/text-style.ts";
import type { EdgeInsets } from "../utils/size-utils.ts";

export type { EdgeInsets };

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

/** Building and reading edge insets. */
export const Insets = {
  zero: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }) as EdgeInsets,
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
  isZero: (insets: EdgeInsets | undefined): boolean =>
    insets !== undefined &&
    insets.left === 0 &&
    insets.top === 0 &&
    insets.right === 0 &&
    insets.bottom === 0,
  css: (insets: EdgeInsets | undefined): string | undefined =>
    insets ? `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` : undefined,
};

/** Corner radii of a box. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const BorderRadius = {
  circular: (r: number): BorderRadius => ({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: r }),
  css: (radius: BorderRadius | undefined): string | undefined =>
    radius
      ? `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`
      : undefined,
};

/** Main-axis placement of a row's content. */
export type MainAxisAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

export function justifyCss(alignment: MainAxisAlignment | undefined): CSSProperties["justifyContent"] {
  switch (alignment ?? "center") {
    case "start":
      return "flex-start";
    case "end":
      return "flex-end";
    case "spaceBetween":
      return "space-between";
    case "spaceAround":
      return "space-around";
    case "spaceEvenly":
      return "space-evenly";
    default:
      return "center";
  }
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

export const Alignment = {
  topLeft: { x: -1, y: -1 } as Alignment,
  topCenter: { x: 0, y: -1 } as Alignment,
  topRight: { x: 1, y: -1 } as Alignment,
  centerLeft: { x: -1, y: 0 } as Alignment,
  center: { x: 0, y: 0 } as Alignment,
  centerRight: { x: 1, y: 0 } as Alignment,
  bottomLeft: { x: -1, y: 1 } as Alignment,
  bottomCenter: { x: 0, y: 1 } as Alignment,
  bottomRight: { x: 1, y: 1 } as Alignment,
};
