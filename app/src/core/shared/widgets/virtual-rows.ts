import type { VirtualItem } from "@tanstack/react-virtual";
import { type CSSProperties, useEffect, useState } from "react";

export { focusedIndex, RowSlots, useRowSlots } from "bsk_ai_ds";

/** A virtual list of `height` whose rows are placed absolutely inside it, with no list marks. */
export const virtualListStyle = (height: number): CSSProperties => ({
  listStyle: "none",
  margin: 0,
  padding: 0,
  position: "relative",
  height,
});

/**
 * Draws the calling rows once more after their first render. A scroll view above them sets its ref
 * only after the rows' first render, so their virtualizer finds it on the second.
 */
export function useDrawnAgainOnMount(): void {
  const [, redraw] = useState(0);
  useEffect(() => redraw(1), []);
}

/** A drawn row's place in its absolutely positioned list. */
export const virtualRowStyle = (item: VirtualItem): CSSProperties => ({
  transform: `translateY(${item.start}px)`,
});
