import type { CSSProperties } from "react";
import { type BoxShadow, boxShadowCss } from "../../extensions/app-shadows.ts";
import { BorderRadius, cssOf, type KitColor } from "../kit-style.ts";

export interface BorderSide {
  readonly color: KitColor;
  readonly width: number;
}

/** Per-side borders of a box. */
export interface BoxBorder {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

/** Colour, borders, corners and shadows of a row. */
export interface BoxDecoration {
  readonly color?: KitColor;
  readonly border?: BoxBorder;
  readonly borderRadius?: number | BorderRadius;
  readonly boxShadow?: readonly BoxShadow[];
}

const side = (s: BorderSide | undefined) => (s ? `${s.width}px solid ${cssOf(s.color)}` : undefined);

export function borderCss(border: BoxBorder | undefined): CSSProperties {
  if (!border) return {};
  return {
    borderTop: side(border.top),
    borderRight: side(border.right),
    borderBottom: side(border.bottom),
    borderLeft: side(border.left),
  };
}

export function radiusCss(radius: number | BorderRadius | undefined): string | undefined {
  if (radius === undefined) return undefined;
  return typeof radius === "number" ? `${radius}px` : BorderRadius.css(radius);
}

/** The decoration's corners and shadows; colour and border are the caller's to choose. */
export function shapeCss(decoration: BoxDecoration | undefined): CSSProperties {
  return {
    borderRadius: radiusCss(decoration?.borderRadius),
    boxShadow: decoration?.boxShadow?.length ? boxShadowCss(decoration.boxShadow) : undefined,
  };
}
