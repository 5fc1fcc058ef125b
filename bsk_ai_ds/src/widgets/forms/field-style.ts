import type { TextStyle } from "../../typography/text-style.ts";
import type { KitTextStyle } from "../kit-style.ts";

/**
 * A style builder's result without the fallback colour it took from the context, so that a role
 * colour set in CSS (or passed to `textCss`) applies.
 */
export function withoutColor(style: TextStyle): KitTextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}
