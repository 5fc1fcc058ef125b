import { cloneElement, isValidElement, type ReactNode } from "react";
import { DsIcon, type DsIconProps } from "../icons/ds-icon.tsx";

/** Whether a view is an icon glyph (a `DsIcon`), which buttons redraw at their own size and colour. */
export function isIconGlyph(view: ReactNode): view is React.ReactElement<DsIconProps> {
  return isValidElement(view) && view.type === DsIcon;
}

/** An icon glyph keeps its own size and colour, else takes these; any other view is shown unchanged. */
export function themedIcon(view: ReactNode, size: number, color: string): ReactNode {
  if (!isIconGlyph(view)) return view;
  return cloneElement(view, { size: view.props.size ?? size, color: view.props.color ?? color });
}
