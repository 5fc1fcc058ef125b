/*
 * Renders a text as a block span no wider than its container, choosing the CSS that cuts it from
 * the line limit and overflow mode; the helper function goes through the same component.
 */
import type { CSSProperties } from "react";
import { type KitTextStyle, textCss } from "../kit-style.ts";

export interface AppTextEllipsisTooltipWrapperProps {
  readonly text: string;
  readonly style?: KitTextStyle;
  readonly maxLines?: number;
  readonly textAlign?: "start" | "center" | "end";
  readonly overflow?: "ellipsis" | "clip" | "visible";
}

/** A text cut after `maxLines` lines; it shows no tooltip, also when it is cut. */
export function AppTextEllipsisTooltipWrapper({
  text,
  style,
  maxLines = 1,
  textAlign = "start",
  overflow = "ellipsis",
}: AppTextEllipsisTooltipWrapperProps) {
  // A single line must not wrap for `text-overflow` to act, while a `maxLines` of 3 takes the
  // `-webkit-box` branch and clamps after the third line. With `visible`, `maxLines` limits
  // nothing.
  const cut: CSSProperties =
    overflow === "visible"
      ? {}
      : maxLines === 1
        ? { whiteSpace: "nowrap", overflow: "hidden", textOverflow: overflow }
        : {
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: maxLines,
            overflow: "hidden",
            textOverflow: overflow,
          };
  // `cut` is spread last: its `-webkit-box` must replace `block`, and no key from `style` may undo
  // the cut.
  return (
    <span
      data-max-lines={maxLines}
      style={{
        display: "block",
        minWidth: 0,
        maxWidth: "100%",
        textAlign,
        overflowWrap: "anywhere",
        ...(style ? textCss(style) : {}),
        ...cut,
      }}
    >
      {text}
    </span>
  );
}

/** `DsUtils.textWithEllipsis` in view form: a start-aligned text cut with an ellipsis. */
export function textWithEllipsis(text: string, style: KitTextStyle | undefined, maxLines = 1) {
  return <AppTextEllipsisTooltipWrapper text={text} style={style} maxLines={maxLines} />;
}
