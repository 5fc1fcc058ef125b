import type { Range, Rect, VirtualItem } from "@tanstack/react-virtual";
import {
  type Key,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useDrawnRowsVirtualizer } from "./drawn-rows-virtualizer.ts";
import { focusedIndex, type KeptElements, type RowSlots, useKeptElements, useRowSlots } from "./row-slots.ts";
import styles from "./virtual-rows.module.css";

/** Lists up to this many rows are drawn whole; longer ones only around the visible part. */
export const virtualRowThreshold = 100;

export interface VirtualRowsProps {
  readonly count: number;
  /** The expected height of a row; drawn rows are measured unless `fixedHeight`. */
  readonly rowHeight: number;
  /** Every row is exactly `rowHeight` tall: none is measured. */
  readonly fixedHeight?: boolean;
  readonly rowKey: (index: number) => Key;
  readonly renderRow: (index: number) => ReactNode;
  /**
   * The element that scrolls the rows; the nearest scrolling ancestor (or the window) when absent
   * or not yet there.
   */
  readonly scrollElement?: () => HTMLElement | null;
  readonly className?: string;
  /**
   * Only the rows in view and one beyond are drawn (a load's placeholders); once it ends, those
   * are drawn first again and the rest follow once they are shown.
   */
  readonly inViewOnly?: boolean;
}

const scrolls = (el: Element) => /(auto|scroll|overlay)/.test(getComputedStyle(el).overflowY);

/** The nearest ancestor that scrolls vertically, skipping boxes that only scroll sideways. */
export function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let at = el?.parentElement ?? null; at; at = at.parentElement) {
    if (at.dataset.sideways !== undefined) continue;
    if (at === document.body || at === document.documentElement) return null;
    if (scrolls(at)) return at;
  }
  return null;
}

/** The list's top within the scrolled content of `parent` (or of the page). */
function offsetWithin(list: HTMLElement, parent: HTMLElement | null): number {
  const top = list.getBoundingClientRect().top;
  if (!parent) return top + window.scrollY;
  return top - parent.getBoundingClientRect().top + parent.scrollTop;
}

/** The size of the view the rows scroll through, and how far it is scrolled. */
function viewOf(parent: HTMLElement | null): Rect & { offset: number } {
  if (!parent) return { width: window.innerWidth, height: window.innerHeight, offset: window.scrollY };
  return { width: parent.clientWidth, height: parent.clientHeight, offset: parent.scrollTop };
}

/** Runs `read` once the next frame is shown; the returned function calls it off. */
function afterShown(read: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(read, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** A column of rows; a long one draws only the rows near the visible part. */
export function VirtualRows(props: VirtualRowsProps) {
  if (props.count <= virtualRowThreshold) {
    return (
      <div className={props.className}>
        {Array.from({ length: props.count }, (_, i) => (
          <div key={props.rowKey(i)}>{props.renderRow(i)}</div>
        ))}
      </div>
    );
  }
  return <WindowedRows {...props} />;
}

function WindowedRows({
  count,
  rowHeight,
  fixedHeight = false,
  rowKey,
  renderRow,
  scrollElement,
  className,
  inViewOnly = false,
}: VirtualRowsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [parent, setParent] = useState<HTMLElement | null | undefined>(undefined);
  const [margin, setMargin] = useState(0);
  const [view, setView] = useState<ReturnType<typeof viewOf> | undefined>(undefined);

  useLayoutEffect(() => {
    // An ancestor's ref is set after this list's layout effects when both mount together, so the
    // given element may not be there yet: the nearest scrolling ancestor stands in for it then.
    const found = scrollElement?.() ?? scrollParentOf(listRef.current);
    setParent(found);
    // Read before any row is drawn: the layout it forces holds none of them. With the view's size
    // known, the next draw holds the rows in view rather than none.
    if (listRef.current) setMargin(offsetWithin(listRef.current, found));
    setView(viewOf(found));
  }, [scrollElement]);

  // The first draw holds the rows in view and one beyond; the rest beyond it follow once it is shown.
  const [shown, setShown] = useState(false);
  if (inViewOnly && shown) setShown(false);
  // The drawn rows stay while the view keeps well inside them, so most scroll steps draw nothing;
  // a draw of the rows in view alone leaves them be.
  const steady = useSteadyRange(true);
  const few = useRef(!shown);
  few.current = !shown;
  const rangeExtractor = useCallback(
    (range: Range) => (few.current ? steadyRange(range, 0) : steady(range)),
    [steady],
  );
  const virtualizer = useDrawnRowsVirtualizer({
    count,
    estimateSize: () => rowHeight,
    overscan: shown ? 8 : 1,
    scrollMargin: margin,
    getItemKey: rowKey,
    rangeExtractor,
    scrollElement: parent,
    initialRect: view,
    initialOffset: view?.offset,
  });
  const items = parent === undefined ? [] : virtualizer.getVirtualItems();
  const drawsRows = items.length > 0;
  // Once the first rows are on the screen: a draw before that frame would hold it up.
  useEffect(() => {
    if (drawsRows && !inViewOnly) return afterShown(() => setShown(true));
  }, [drawsRows, inViewOnly]);
  const slots = useRowSlots((element) => virtualizer.measureElement(element));
  const focused = focusedIndex(listRef.current);
  const scrolling = virtualizer.isScrolling;

  // The rows above this list move it within the scrolled content: follow its offset. A scroll
  // does not move it there, so it is read once a scroll ends. Read in the commit, it would lay out
  // the rows just drawn; it is read once they are shown, when the page is laid out already. The
  // rows' places within the list do not depend on it, only which of them are drawn.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || parent === undefined || scrolling) return;
    return afterShown(() => {
      const next = offsetWithin(list, parent);
      setMargin((old) => (Math.abs(old - next) < 0.5 ? old : next));
    });
  });

  const kept = useKeptElements<ReactElement>();
  const rows = usePlacedRows(slots, kept, items, rowKey, focused, scrolling, {
    margin,
    fixedHeight,
    rowHeight,
    renderRow,
  });

  return (
    <div
      ref={listRef}
      className={className}
      style={{ position: "relative", height: virtualizer.getTotalSize() }}
      data-virtual-rows={count}
    >
      {rows}
    </div>
  );
}

/**
 * The placed rows of `items`, drawn again only when what they show changes: a scroll step that
 * keeps the drawn rows and the list's motion redraws none of them.
 */
function usePlacedRows(
  slots: RowSlots,
  kept: KeptElements<ReactElement>,
  items: readonly VirtualItem[],
  rowKey: (index: number) => Key,
  focused: number | undefined,
  scrolling: boolean,
  place: Omit<PlacedRowProps, "index" | "start" | "measure">,
): ReactNode {
  const { margin, fixedHeight, rowHeight, renderRow } = place;
  return useMemo(() => {
    const keys = slots.keys(items, (index) => String(rowKey(index)), focused, true);
    // While the list scrolls, its row elements keep their places; once it stops, or while one of
    // its rows holds the focus, they stand top to bottom, the order the keyboard and screen readers take.
    const drawn = slots.placedOrder(keys, scrolling && focused === undefined);
    // A row kept with the same item keeps its element, so a redraw builds only the rows it brings in.
    const drawing = [margin, fixedHeight, rowHeight, renderRow];
    return kept.rows(items, keys, drawn, drawing, (row, key) => (
      <PlacedRow
        key={key}
        index={row.index}
        start={row.start}
        margin={margin}
        fixedHeight={fixedHeight}
        rowHeight={rowHeight}
        measure={fixedHeight ? undefined : slots.ref(row.index)}
        renderRow={renderRow}
      />
    ));
  }, [slots, kept, items, rowKey, focused, scrolling, margin, fixedHeight, rowHeight, renderRow]);
}

interface PlacedRowProps {
  readonly index: number;
  readonly start: number;
  readonly margin: number;
  readonly fixedHeight: boolean;
  readonly rowHeight: number;
  readonly measure: ((element: Element | null) => void) | undefined;
  readonly renderRow: (index: number) => ReactNode;
}

// A drawn row at its place, skipped whole while its index and place stay.
const PlacedRow = memo(function PlacedRow({
  index,
  start,
  margin,
  fixedHeight,
  rowHeight,
  measure,
  renderRow,
}: PlacedRowProps) {
  return (
    <div
      ref={measure}
      className={fixedHeight ? `${styles.row} ${styles.fixed}` : styles.row}
      style={
        fixedHeight
          ? { transform: `translateY(${start - margin}px)`, height: rowHeight }
          : { transform: `translateY(${start - margin}px)` }
      }
      data-index={index}
    >
      <Row index={index} renderRow={renderRow} />
    </div>
  );
});

/**
 * `drawn`, the rows drawn last, while the visible rows of `range` lie at least half its overscan
 * inside them (or reach the list's ends) and the list still has them all; else none.
 */
export function keptRange(drawn: readonly number[], range: Range): readonly number[] | undefined {
  const first = drawn[0];
  const last = drawn[drawn.length - 1];
  if (first === undefined || last === undefined || last >= range.count) return undefined;
  const edge = Math.floor(range.overscan / 2);
  const from = Math.max(range.startIndex - edge, 0);
  const to = Math.min(range.endIndex + edge, range.count - 1);
  return first <= from && last >= to ? drawn : undefined;
}

/**
 * A virtualizer's `rangeExtractor` drawing as many rows at every step of a scroll as the most it
 * drew (`steadyRange`): a row element is filled again, never dropped and built anew, as the view's
 * edges cross the rows. With `keep`, the rows drawn last stay while the view keeps well inside
 * them (`keptRange`).
 */
export function useSteadyRange(keep: boolean): (range: Range) => number[] {
  const longest = useRef(0);
  const drawn = useRef<readonly number[]>([]);
  return useCallback(
    (range: Range) => {
      const indexes =
        (keep ? keptRange(drawn.current, range) : undefined) ?? steadyRange(range, longest.current);
      longest.current = Math.max(longest.current, indexes.length);
      drawn.current = indexes;
      return indexes as number[];
    },
    [keep],
  );
}

/**
 * The indexes to draw for `range`: its rows and overscan, made up to `least` rows (as far as the
 * list has them) by rows after it, or before it at the list's end.
 */
export function steadyRange(range: Range, least: number): number[] {
  const from = Math.max(range.startIndex - range.overscan, 0);
  const to = Math.min(range.endIndex + range.overscan, range.count - 1);
  return madeUpRange(from, to, least, range.count);
}

/**
 * The indexes `from` to `to` of a list of `count` rows, made up to `least` rows (as far as the list
 * has them) by rows after them, or before them at the list's end; by rows before them first when
 * `before`, and after them at its start.
 */
export function madeUpRange(
  from: number,
  to: number,
  least: number,
  count: number,
  before = false,
): number[] {
  const last = count - 1;
  const missing = Math.max(0, Math.min(least, count) - (to - from + 1));
  let start = from;
  let end = to;
  if (before) {
    start = Math.max(from - missing, 0);
    end = Math.min(to + (missing - (from - start)), last);
  } else {
    end = Math.min(to + missing, last);
    start = Math.max(from - (missing - (end - to)), 0);
  }
  return Array.from({ length: Math.max(end - start + 1, 0) }, (_, i) => start + i);
}

// A scroll step redraws the window of rows, not each row in it: a row redraws when the table does.
const Row = memo(function Row({
  index,
  renderRow,
}: {
  readonly index: number;
  readonly renderRow: (index: number) => ReactNode;
}) {
  return renderRow(index);
});
