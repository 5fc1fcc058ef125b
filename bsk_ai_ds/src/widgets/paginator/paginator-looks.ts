/*
 * Builds two chevron icons as `DsIcon` elements through `createElement`, which needs no JSX; an
 * omitted size or colour goes on to the icon as undefined.
 */
import type { ReactNode } from "react";
import { createElement } from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";

/** The chevrons of the paginators' previous and next buttons. */
export function chevronLeft(size?: number, color?: string): ReactNode {
  return createElement(DsIcon, { set: "line", codePoint: 0xe823, size, color });
}

export function chevronRight(size?: number, color?: string): ReactNode {
  return createElement(DsIcon, { set: "line", codePoint: 0xe825, size, color });
}
