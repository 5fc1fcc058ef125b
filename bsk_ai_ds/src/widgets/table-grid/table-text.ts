import type { CSSProperties } from "react";
import { FontWeight } from "../../typography/text-style.ts";
import { TextUtil, type TextUtilOptions } from "../../typography/text-util.ts";
import { withoutColor } from "../forms/field-style.ts";
import { type KitColor, textContext, textCss } from "../kit-style.ts";

type Getter = "labelM" | "labelS" | "bodyL";

/** A `TextUtil` style as CSS, coloured by `color` (a role, usually) or by its surroundings. */
export function tableTextCss(
  getter: Getter,
  options: { fontWeight?: FontWeight; height?: number; fontSize?: number; fontFamily?: string } = {},
  color?: KitColor,
): CSSProperties {
  const util = new TextUtil({ context: textContext, ...options } as TextUtilOptions);
  return textCss(withoutColor(util[getter]), color);
}

export { FontWeight };
