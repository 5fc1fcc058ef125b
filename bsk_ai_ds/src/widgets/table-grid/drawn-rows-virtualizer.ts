import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
  windowScroll,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useReducer, useRef, useState } from "react";
import { flushSync } from "react-dom";

type Options = Pick<
  VirtualizerOptions<Element | Window, Element>,
  | "count"
  | "estimateSize"
  | "overscan"
  | "gap"
  | "scrollMargin"
  | "getItemKey"
  | "rangeExtractor"
  | "initialRect"
  | "initialOffset"
>;

export interface DrawnRowsOptions extends Options {
  /**
   * What scrolls the rows: an element, the window (null), or not known yet (undefined), when the
   * virtualizer draws nothing.
   */
  readonly scrollElement: HTMLElement | null | undefined;
  /** Whether a redraw a scroll event asks for is drawn before its frame (else just after it). */
  readonly useFlushSync?: boolean;
}

/** What a redraw last drew: a change of any of it is worth another. */
interface Drawn {
  items: readonly VirtualItem[] | undefined;
  scrolling: boolean;
  total: number;
}

/**
 * A virtualizer of a list scrolled by an element or the window, which draws the list again only
 * when the rows it draws, the list's height or whether it scrolls change. The view's edges
 * crossing a row inside the drawn rows (which the range extractor keeps) draw nothing: a row
 * crossed costs no redraw of the list. A redraw a scroll event asks for is drawn before its frame,
 * unless `useFlushSync` is false.
 */
export function useDrawnRowsVirtualizer({
  scrollElement,
  useFlushSync = true,
  ...options
}: DrawnRowsOptions): Virtualizer<Element | Window, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<Drawn>({ items: undefined, scrolling: false, total: 0 });
  const measuring = useRef(false);
  const inWindow = scrollElement === null;
  const resolved: VirtualizerOptions<Element | Window, Element> = {
    ...options,
    getScrollElement: () => (inWindow ? window : (scrollElement ?? null)),
    enabled: scrollElement !== undefined,
    observeElementRect: inWindow ? observeWindowRect : observeElementRect,
    observeElementOffset: inWindow ? observeWindowOffset : observeElementOffset,
    scrollToFn: inWindow ? windowScroll : elementScroll,
    onChange: (instance, sync) => {
      const last = drawn.current;
      if (
        instance.getVirtualItems() === last.items &&
        instance.isScrolling === last.scrolling &&
        instance.getTotalSize() === last.total
      )
        return;
      // A row measured in a commit asks for a redraw that cannot be flushed in it.
      if (useFlushSync && sync && !measuring.current) flushSync(redraw);
      else redraw();
    },
  } as VirtualizerOptions<Element | Window, Element>;
  const [virtualizer] = useState(() => {
    const made = new Virtualizer(resolved);
    const measureElement = made.measureElement;
    made.measureElement = (node) => {
      measuring.current = true;
      try {
        measureElement(node);
      } finally {
        measuring.current = false;
      }
    };
    return made;
  });
  virtualizer.setOptions(resolved);
  drawn.current = {
    items: scrollElement === undefined ? undefined : virtualizer.getVirtualItems(),
    scrolling: virtualizer.isScrolling,
    total: virtualizer.getTotalSize(),
  };
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
