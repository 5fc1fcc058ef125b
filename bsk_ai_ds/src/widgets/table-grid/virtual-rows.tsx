import { useVirtualizer, useWindowVirtualizer } from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, useLayoutEffect, useRef, useState } from "react";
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

type Measure = (element: Element | null) => void;

/**
 * The React keys of a window of rows. A row that scrolls out gives its slot to a row that scrolls
 * in, so React fills an element already drawn instead of removing one and building another; the
 * row holding the focus keeps its element to itself and leaves with it.
 */
export class RowSlots {
  private slotOf = new Map<Key, string>();
  private made = 0;
  private refs = new Map<number, Measure>();
  /** The key each drawn index had at the last call. */
  private drawn = new Map<number, Key>();

  /**
   * The slots of the drawn rows `rows`, in order; `focused` is the index of the row holding the
   * focus, if one of them does.
   */
  keys(
    rows: readonly { readonly index: number; readonly key: Key }[],
    focused: number | undefined,
  ): string[] {
    const wanted = new Set(rows.map((row) => row.key));
    const held = focused === undefined ? undefined : this.drawn.get(focused);
    const free: string[] = [];
    for (const [key, slot] of this.slotOf) {
      if (wanted.has(key)) continue;
      this.slotOf.delete(key);
      if (key !== held) free.push(slot);
    }
    this.drawn = new Map(rows.map((row) => [row.index, row.key]));
    for (const index of this.refs.keys()) if (!this.drawn.has(index)) this.refs.delete(index);
    return rows.map(({ key }) => {
      let slot = this.slotOf.get(key);
      if (slot === undefined) {
        slot = free.pop() ?? `row-${this.made++}`;
        this.slotOf.set(key, slot);
      }
      return slot;
    });
  }

  /**
   * The ref of the element drawing `index`: the same function while that index is drawn, so
   * `measure` hears of an element again when it comes to show another index.
   */
  ref(index: number, measure: Measure): Measure {
    let ref = this.refs.get(index);
    if (!ref) {
      ref = (element) => measure(element);
      this.refs.set(index, ref);
    }
    return ref;
  }
}

/** The `data-index` of the row of `list` that holds the focus, if one does. */
function focusedIndex(list: Element | null): number | undefined {
  const active = typeof document === "undefined" ? null : document.activeElement;
  if (!list || !active || !list.contains(active)) return undefined;
  const row = active.closest("[data-index]");
  return row && list.contains(row) ? Number(row.getAttribute("data-index")) : undefined;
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
}: VirtualRowsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [parent, setParent] = useState<HTMLElement | null | undefined>(undefined);
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    // An ancestor's ref is set after this list's layout effects when both mount together, so the
    // given element may not be there yet: the nearest scrolling ancestor stands in for it then.
    setParent(scrollElement?.() ?? scrollParentOf(listRef.current));
  }, [scrollElement]);

  const common = {
    count,
    estimateSize: () => rowHeight,
    overscan: 8,
    scrollMargin: margin,
    getItemKey: rowKey,
  };
  const inElement = useVirtualizer({
    ...common,
    getScrollElement: () => parent ?? null,
    enabled: parent !== undefined && parent !== null,
  });
  const inWindow = useWindowVirtualizer({ ...common, enabled: parent === null });
  const virtualizer = parent ? inElement : inWindow;
  const items = parent === undefined ? [] : virtualizer.getVirtualItems();
  const slots = useRef<RowSlots | null>(null);
  slots.current ??= new RowSlots();
  const keys = slots.current.keys(items, focusedIndex(listRef.current));

  // The rows above this list move it within the scrolled content: follow its offset. A scroll
  // does not move it there, and reading it lays the page out, so it is read once a scroll ends.
  const scrolling = virtualizer.isScrolling;
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || parent === undefined || scrolling) return;
    const next = offsetWithin(list, parent);
    setMargin((old) => (Math.abs(old - next) < 0.5 ? old : next));
  });

  return (
    <div
      ref={listRef}
      className={className}
      style={{ position: "relative", height: virtualizer.getTotalSize() }}
      data-virtual-rows={count}
    >
      {items.map((row, i) => (
        <div
          key={keys[i]}
          ref={fixedHeight ? undefined : slots.current?.ref(row.index, virtualizer.measureElement)}
          className={styles.row}
          style={{ transform: `translateY(${row.start - margin}px)` }}
          data-index={row.index}
        >
          <Row index={row.index} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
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
