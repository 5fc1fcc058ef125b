import type { Range, VirtualItem, Virtualizer } from "@tanstack/react-virtual";
import { focusedIndex, madeUpRange, useSteadyRange } from "bsk_ai_ds";
import {
  type CSSProperties,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";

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
 * Draws the calling rows once more after their first render, before the first paint. A scroll view
 * above them sets its ref only after the rows' first render, so their virtualizer finds it on the
 * second, and the list shows its rows from its first frame.
 */
export function useDrawnAgainOnMount(): void {
  const [, redraw] = useState(0);
  useLayoutEffect(() => redraw(1), []);
}

/**
 * What a phone list's virtualizer is given beside its own options. A finger's scroll draws the rows
 * it brings in just after its scroll event, not inside it: the frame the event belongs to is not
 * held up by them, and the rows drawn ahead cover the frame they come later by.
 */
export const touchListOptions = { useFlushSync: false } as const;

/**
 * How far below the top of `scroller`'s content `list` starts, measured after each render: the
 * offset a virtualizer's `scrollMargin` takes for a list under other content in its scroll view.
 */
export function useOffsetInScroller(
  scroller: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
  on: boolean,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const view = scroller.current;
    const own = list.current;
    if (!on || view === null || own === null) return;
    const found = own.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    if (Math.abs(found - offset) >= 1) setOffset(found);
  });
  return on ? offset : 0;
}

/** A drawn row's place in its absolutely positioned list, which starts `margin` down its scroll view. */
export const virtualRowStyle = (item: VirtualItem, margin = 0): CSSProperties => ({
  transform: `translateY(${item.start - margin}px)`,
});

/** Which way a list is being scrolled, while it is. */
export type ScrollHeading = "forward" | "backward" | null;

/**
 * The indexes a list draws for `range`: its overscan on both sides of the view at rest; while it
 * scrolls, the overscan ahead and `behind` rows on the side it leaves, which a fling has no use for,
 * made up to `least` rows by rows ahead. The row holding the focus (`focused`) stays drawn wherever
 * it is, so the focus stays on it.
 */
export function rangeAhead(
  range: Range,
  heading: ScrollHeading,
  behind: number,
  focused?: number,
  least = 0,
): number[] {
  return withFocused(runAhead(range, heading, behind, least), focused, range.count);
}

/** `rangeAhead` without the focused row: one run of indexes. */
function runAhead(range: Range, heading: ScrollHeading, behind: number, least: number): number[] {
  const before = heading === "forward" ? Math.min(behind, range.overscan) : range.overscan;
  const after = heading === "backward" ? Math.min(behind, range.overscan) : range.overscan;
  const start = Math.max(range.startIndex - before, 0);
  const end = Math.min(range.endIndex + after, range.count - 1);
  return madeUpRange(start, end, least, range.count, heading === "backward");
}

/** `run` with the row `focused` of a list of `count` rows in its place, before or after the run. */
export function withFocused(run: number[], focused: number | undefined, count: number): number[] {
  const start = run[0];
  const end = run.at(-1);
  if (focused === undefined || focused >= count || start === undefined || end === undefined) return run;
  if (focused >= start && focused <= end) return run;
  return focused < start ? [focused, ...run] : [...run, focused];
}

/**
 * A virtualizer's `rangeExtractor` drawing as many rows at every step as the most drawn
 * (`useSteadyRange`), and the row holding the focus in `list` wherever it is.
 */
export function useSteadyRangeWithFocused(list: () => Element | null): (range: Range) => number[] {
  const steady = useSteadyRange(false);
  const rows = useRef(list);
  rows.current = list;
  return useCallback(
    (range: Range) => withFocused(steady(range), focusedIndex(rows.current()), range.count),
    [steady],
  );
}

/** The rows a scrolling list keeps drawn on the side it leaves. */
export const rowsBehindWhileScrolling = 2;

/**
 * How long a list has gone without scrolling before the rows it left behind are drawn again, ms.
 * Longer than a slow frame of a fling: a pause of a frame or two draws nothing it drops again.
 */
export const restBeforeDrawingBehindMs = 400;

/**
 * Whether a list that scrolls while `scrolling` has rested: gone `restBeforeDrawingBehindMs`
 * without scrolling. A pause as long as a slow frame or two in the middle of a fling is no rest.
 */
export function useRested(scrolling: boolean): boolean {
  const [rested, setRested] = useState(true);
  useEffect(() => {
    if (scrolling) {
      setRested(false);
      return;
    }
    const timer = setTimeout(() => setRested(true), restBeforeDrawingBehindMs);
    return () => clearTimeout(timer);
  }, [scrolling]);
  return rested && !scrolling;
}

type Scrolled = Pick<Virtualizer<HTMLDivElement, Element>, "isScrolling" | "scrollDirection">;

/**
 * A virtualizer's `rangeExtractor` drawing `rangeAhead`, and `follow`, to be handed the
 * virtualizer on each render. The heading is read as the rows are drawn (the virtualizer draws
 * again when its scrolling starts and stops); the rows left behind come back once the list has
 * rested `restBeforeDrawingBehindMs`. As many rows are drawn at every step as the most drawn
 * before: a row element left behind is filled with a row ahead, not dropped and built again later.
 * `list` gives the element holding the rows, to keep the focused one drawn.
 */
export function useRangeAhead(
  list: () => Element | null,
  behind = rowsBehindWhileScrolling,
): {
  readonly rangeExtractor: (range: Range) => number[];
  readonly follow: (virtualizer: Scrolled) => void;
} {
  const scrolled = useRef<Scrolled | null>(null);
  const rows = useRef(list);
  rows.current = list;
  const last = useRef<ScrollHeading>(null);
  const scrolling = scrolled.current?.isScrolling ?? false;
  const direction = scrolled.current?.scrollDirection ?? null;
  if (scrolling && direction !== null) last.current = direction;
  const heading: ScrollHeading = useRested(scrolling) ? null : last.current;
  const longest = useRef(0);
  // The run last worked out. A virtualizer may work one out between renders with the heading of
  // the last render (to learn whether to draw again); only a run a render drew counts as drawn.
  const lastRun = useRef(0);
  return useMemo(
    () => ({
      rangeExtractor: (range: Range) => {
        const run = runAhead(range, heading, behind, longest.current);
        lastRun.current = run.length;
        return withFocused(run, focusedIndex(rows.current()), range.count);
      },
      follow: (virtualizer: Scrolled) => {
        scrolled.current = virtualizer;
        longest.current = Math.max(longest.current, lastRun.current);
      },
    }),
    [heading, behind],
  );
}

/**
 * `extractor`, answering the indexes it answered last when it draws the same ones again: the
 * virtualizer then finds its drawn rows unchanged and asks for no redraw.
 */
export function useSameIndexes(extractor: (range: Range) => number[]): (range: Range) => number[] {
  const last = useRef<number[]>([]);
  return useCallback(
    (range: Range) => {
      const next = extractor(range);
      const previous = last.current;
      if (next.length === previous.length && next.every((index, i) => index === previous[i])) return previous;
      last.current = next;
      return next;
    },
    [extractor],
  );
}
