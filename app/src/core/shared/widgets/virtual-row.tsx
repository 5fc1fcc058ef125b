import type { VirtualItem } from "@tanstack/react-virtual";
import { type RowSlots, useDrawnRowsVirtualizer, useKeptElements, useRowSlots } from "bsk_ai_ds";
import {
  type ComponentType,
  type CSSProperties,
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useRef,
} from "react";
import {
  touchListOptions,
  useDrawnAgainOnMount,
  useOffsetInScroller,
  useRangeAhead,
  useRested,
  useSameIndexes,
  useSteadyRangeWithFocused,
  virtualListStyle,
  virtualRowStyle,
} from "./virtual-rows.ts";

interface RowPlace {
  readonly item: VirtualItem;
  readonly slots: RowSlots;
  /** How far down its scroll view the list starts. */
  readonly margin?: number;
  readonly className?: string;
  readonly paddingBottom?: CSSProperties["paddingBottom"];
}

/**
 * One drawn row of a virtual list whose rows hand their elements on: placed at its item's offset,
 * its element told to the list's measure under the item's index.
 */
function VirtualRow({
  item,
  slots,
  margin,
  className,
  paddingBottom,
  children,
}: RowPlace & { readonly children: ReactNode }) {
  const style = virtualRowStyle(item, margin);
  return (
    <li
      data-index={item.index}
      ref={slots.ref(item.index)}
      className={className}
      style={paddingBottom === undefined ? style : { ...style, paddingBottom }}
    >
      {children}
    </li>
  );
}

/** A drawn row's place, its content's component and that component's own props beside them. */
export type DrawnRowProps<P extends object> = RowPlace & { readonly Content: ComponentType<P> } & P;

/**
 * A `VirtualRow` holding `Content`, given the other props. Skipped whole, its list item included,
 * while its place and its content's props stay the same: a scroll step redraws only the rows that
 * came into the drawn range.
 */
export const DrawnRow = memo(function DrawnRow({
  item,
  slots,
  margin,
  className,
  paddingBottom,
  Content,
  ...content
}: DrawnRowProps<Record<string, unknown>>) {
  return (
    <VirtualRow item={item} slots={slots} margin={margin} className={className} paddingBottom={paddingBottom}>
      <Content {...content} />
    </VirtualRow>
  );
}) as <P extends object>(props: DrawnRowProps<P> & { readonly key?: string }) => ReactNode;

/** A phone list of drawn rows: its list element, what sizes and keys its rows, and what they show. */
export interface PhoneRowListProps<P extends object> {
  /** The list's name, as read out. */
  readonly label?: string;
  /** The list's class; a list without one is laid out by `virtualListStyle`. */
  readonly className?: string;
  /** The scroll view holding the list. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly count: number;
  /** A row's height before it is measured. */
  readonly estimateSize: (index: number) => number;
  readonly overscan: number;
  /** The key of the row at an index. */
  readonly keyOf: (index: number) => string;
  /** Whether rows scrolling in take over the elements of rows scrolling out. */
  readonly recycle: boolean;
  /**
   * Whether a scroll draws the rows ahead of it and only a few behind (`useRangeAhead`); else as
   * many rows at every step as the most drawn (`useSteadyRange`). Either way the row holding the
   * focus stays drawn, its element kept for its item.
   */
  readonly ahead?: boolean;
  /** Whether other content sits above the list in its scroll view (a second list, say). */
  readonly belowOthers?: boolean;
  readonly Content: ComponentType<P>;
  /** The drawn row's class and bottom space, and its content's props. */
  readonly rowAt: (index: number) => Omit<DrawnRowProps<P>, "item" | "slots" | "margin" | "Content">;
}

/**
 * A phone list scrolled by `scroller` of which only the rows near the view are drawn, each a
 * `DrawnRow` of `Content`. The rows draw once more on mount, as the scroll view's ref is set after
 * their first render. A row that measures as estimated changes no size, so mounting it moves
 * nothing below it.
 */
export function PhoneRowList<P extends object>({
  label,
  className,
  scroller,
  count,
  estimateSize,
  overscan,
  keyOf,
  recycle,
  ahead = false,
  belowOthers = false,
  Content,
  rowAt,
}: PhoneRowListProps<P>) {
  useDrawnAgainOnMount();
  const own = useRef<HTMLUListElement>(null);
  const scrollMargin = useOffsetInScroller(scroller, own, belowOthers);
  const range = useRangeAhead(() => scroller.current);
  const steady = useSteadyRangeWithFocused(() => scroller.current);
  const rangeExtractor = useSameIndexes(ahead ? range.rangeExtractor : steady);
  // Redrawn only when the drawn rows, the list's height or its scrolling change: the view's edges
  // crossing a row commit nothing while the same rows stay drawn.
  const virtualizer = useDrawnRowsVirtualizer({
    ...touchListOptions,
    count,
    scrollElement: scroller.current ?? undefined,
    estimateSize,
    overscan,
    scrollMargin,
    rangeExtractor,
  });
  if (ahead) range.follow(virtualizer);
  const slots = useRowSlots((element) => virtualizer.measureElement(element));
  // A row element handed on while the list scrolls stays where it is among the others, until the
  // list has rested: a frame held up in the middle of a fling does not stand them all in order.
  const moving = !useRested(virtualizer.isScrolling);
  const { items, keys, order } = slots.drawnRows(virtualizer, keyOf, scroller.current, recycle, moving);
  const height = virtualizer.getTotalSize();
  // A row kept from the last redraw with the same item keeps its element: its props are not
  // built again, and React passes it by.
  const kept = useKeptElements<ReactElement>();
  const drawing = [rowAt, scrollMargin, Content];
  const rows = kept.rows(items, keys, order, drawing, (item, key) => (
    <DrawnRow
      key={key}
      {...(rowAt(item.index) as DrawnRowProps<P>)}
      item={item}
      slots={slots}
      margin={scrollMargin}
      Content={Content}
    />
  ));
  return (
    <ul
      ref={own}
      aria-label={label}
      className={className}
      style={className === undefined ? virtualListStyle(height) : { height }}
    >
      {rows}
    </ul>
  );
}
