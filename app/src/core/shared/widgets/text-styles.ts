import {
  type FontStyle,
  type FontWeight,
  type KitColor,
  type TextStyle,
  TypeStyle,
  TypeUtil,
  textContext,
  textCss,
} from "bsk_ai_ds";
import type { CSSProperties } from "react";

export interface TypeOptions {
  readonly typeStyle?: TypeStyle;
  readonly fontWeight: FontWeight;
  readonly height?: number;
  readonly fontStyle?: FontStyle;
}

/** A `TypeUtil` in Inter, the family the shared views use; the colour is set as CSS. */
export function inter(options: TypeOptions): TypeUtil {
  return new TypeUtil({
    typeStyle: options.typeStyle ?? TypeStyle.SMALL,
    fontWeight: options.fontWeight,
    height: options.height,
    fontStyle: options.fontStyle,
    fontFamily: "Inter",
    context: textContext,
  });
}

/** A text style as CSS in the given colour (a role variable or an ARGB value). */
export function styleCss(style: TextStyle, color?: KitColor): CSSProperties {
  return textCss(style, color);
}
