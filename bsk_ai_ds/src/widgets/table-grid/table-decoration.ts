/*
 * Turns a row's decoration into inline CSS. Borders are built side by side, with `borderCss`
 * merging what `sideCss` gives for each edge, while `shapeCss` handles corners and shadows
 * separately so that a caller can pick colour and border itself.
 */
import type { CSSProperties } from "react";
import { type BoxShadow, boxShadowCss } from "../../extensions/app-shadows.ts";
import type { BorderSide } from "../inputs/decorated-input-border.ts";
import { cssOf, type KitColor } from "../kit-style.ts";

/** Per-side borders of a box. */
export interface BoxBorder {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

/** Colour, borders, corners and shadows of a row. */
export interface TableRowDecoration {
  readonly color?: KitColor;
  readonly border?: BoxBorder;
  /**
   * A number means pixels; a string is used as written.
   */
  readonly borderRadius?: number | CSSProperties["borderRadius"];
  readonly boxShadow?: readonly BoxShadow[];
}

type Edge = "Top" | "Right" | "Bottom" | "Left";

/** One border side as long-hand properties. */
export function sideCss(edge: Edge, side: BorderSide | undefined): CSSProperties {
  // An absent side adds no properties at all, so it overrides nothing when spread into a style.
  if (!side) return {};
  return {
    [`border${edge}Width`]: `${side.width}px`,
    [`border${edge}Style`]: "solid",
    [`border${edge}Color`]: cssOf(side.color),
  };
}

export function borderCss(border: BoxBorder | undefined): CSSProperties {
  if (!border) return {};
  return {
    ...sideCss("Top", border.top),
    ...sideCss("Right", border.right),
    ...sideCss("Bottom", border.bottom),
    ...sideCss("Left", border.left),
  };
}

export function radiusCss(radius: number | CSSProperties["borderRadius"] | undefined): string | undefined {
  if (radius === undefined) return undefined;
  // 12 becomes "12px" and 0 becomes "0px".
  return typeof radius === "number" ? `${radius}px` : radius;
}

/** The decoration's corners and shadows; colour and border are the caller's to choose. */
export function shapeCss(decoration: TableRowDecoration | undefined): CSSProperties {
  // Both keys are present even when undefined, so spreading this over a style that sets them
  // clears them. An empty shadow list counts as none.
  return {
    borderRadius: radiusCss(decoration?.borderRadius),
    boxShadow: decoration?.boxShadow?.length ? boxShadowCss(decoration.boxShadow) : undefined,
  };
}
