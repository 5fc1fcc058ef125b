import type { VirtualItem, Virtualizer } from "@tanstack/react-virtual";
import { useRef } from "react";

type Measure = (element: Element | null) => void;

/**
 * Hands the drawn rows of a virtual list to its items. A row that scrolls out is given to a row
 * that scrolls in, so React fills an element already drawn instead of removing one and building
 * another; the row holding the focus is never handed on (it leaves with its item). Each drawn
 * index has its own ref, so the virtualizer learns which element now shows which index. While
 * the list scrolls, the elements keep their places among each other (`drawnOrder`).
 */
export class RowSlots {
  private slotOf = new Map<string, string>();
  private free: string[] = [];
  private made = 0;
  /** The items drawn last and their item keys, side by side. */
  private drawnItems: readonly VirtualItem[] = [];
  private drawnKeys: readonly string[] = [];
  private refs = new Map<number, Measure>();
  private placed: readonly string[] = [];
  private last: DrawnRows | undefined;

  constructor(private readonly measure: Measure) {}

  /**
   * The React keys of `items`' rows, in order. `itemKey` names an item; `focused` is the index a
   * row showed when it took the focus, if one of this list's rows holds it. Without `recycle`,
   * each row is keyed by its item. Each redraw of a scroll calls this: beside the keys it builds
   * no map, set or array of the drawn rows.
   */
  keys(
    items: readonly VirtualItem[],
    itemKey: (index: number) => string,
    focused: number | undefined,
    recycle: boolean,
  ): string[] {
    this.last = undefined;
    const keys = items.map((item) => itemKey(item.index));
    if (!recycle) {
      this.slotOf.clear();
      this.free = [];
    } else {
      const held = focused === undefined ? undefined : this.drawnKeys[indexAt(this.drawnItems, focused)];
      this.slotOf.forEach((slot, item) => {
        if (keys.includes(item)) return;
        this.slotOf.delete(item);
        if (item !== held) this.free.push(slot);
      });
    }
    // The freed elements go to the rows coming in in the order they stand, so a jump that draws
    // every row anew leaves them top to bottom and nothing moves once the list stops.
    if (this.free.length > 1) {
      const place = (slot: string) => {
        const at = this.placed.indexOf(slot);
        return at < 0 ? this.placed.length : at;
      };
      this.free.sort((a, b) => place(b) - place(a));
    }
    const slots = recycle ? keys.map((key) => this.slotFor(key)) : keys;
    this.drawnItems = items;
    this.drawnKeys = keys;
    this.refs.forEach((_, index) => {
      if (indexAt(items, index) < 0) this.refs.delete(index);
    });
    return slots;
  }

  private slotFor(key: string): string {
    let slot = this.slotOf.get(key);
    if (slot === undefined) {
      slot = this.free.pop() ?? `row-${this.made++}`;
      this.slotOf.set(key, slot);
    }
    return slot;
  }

  /**
   * The rows `virtualizer` draws now with their keys (see `keys`) and the order their elements are
   * laid out in (see `placedOrder`): in place while the list is `moving` and none of its rows holds
   * the focus. `list` is the element holding the rows, to find the focused one. A redraw that
   * draws the same items as the last, the same way, is answered what the last one was.
   */
  drawnRows(
    virtualizer: Pick<Virtualizer<Element, Element>, "getVirtualItems">,
    itemKey: (index: number) => string,
    list: Element | null,
    recycle: boolean,
    moving: boolean,
  ): DrawnRows {
    const items = virtualizer.getVirtualItems();
    const focused = focusedIndex(list);
    const keepPlaces = moving && focused === undefined;
    const last = this.last;
    if (
      last !== undefined &&
      last.items === items &&
      last.itemKey === itemKey &&
      last.focused === focused &&
      last.recycle === recycle &&
      last.keepPlaces === keepPlaces
    )
      return last;
    const keys = this.keys(items, itemKey, focused, recycle);
    const order = this.placedOrder(keys, keepPlaces);
    this.last = { items, keys, order, itemKey, focused, recycle, keepPlaces };
    return this.last;
  }

  /** `drawnOrder` of `keys` against the order last drawn, which it then becomes. */
  placedOrder(keys: readonly string[], keepPlaces: boolean): number[] {
    const order = drawnOrder(this.placed, keys, keepPlaces);
    this.placed = order.map((i) => keys[i] as string);
    return order;
  }

  /** The ref of the row drawing `index`: the same function for as long as that index is drawn. */
  ref(index: number): Measure {
    let ref = this.refs.get(index);
    if (!ref) {
      ref = (element) => this.measure(element);
      this.refs.set(index, ref);
    }
    return ref;
  }
}

/** The drawn rows of a list, their keys and the order of their elements, as `drawnRows` answers them. */
export interface DrawnRows {
  readonly items: readonly VirtualItem[];
  readonly keys: readonly string[];
  readonly order: readonly number[];
  readonly itemKey: (index: number) => string;
  readonly focused: number | undefined;
  readonly recycle: boolean;
  readonly keepPlaces: boolean;
}

/** Where the item of `index` stands in `items`, or -1. */
function indexAt(items: readonly VirtualItem[], index: number): number {
  for (let i = 0; i < items.length; i++) if ((items[i] as VirtualItem).index === index) return i;
  return -1;
}

/**
 * The order in which the drawn rows' elements are laid out in the list: by index, top to bottom,
 * except while `keepPlaces`, when each element keeps its place among the others and a new one
 * comes last. A row element handed on to a row scrolling in then stays where it is: moving an
 * element to its new index's place would build its whole box again, which a scroll step cannot
 * afford for every row it brings in. Answers positions in `keys`.
 */
export function drawnOrder(
  previous: readonly string[],
  keys: readonly string[],
  keepPlaces: boolean,
): number[] {
  if (!keepPlaces) return keys.map((_, i) => i);
  const order: number[] = [];
  const placed = new Array<boolean>(keys.length).fill(false);
  for (const key of previous) {
    const i = keys.indexOf(key);
    if (i < 0 || placed[i]) continue;
    placed[i] = true;
    order.push(i);
  }
  for (let i = 0; i < keys.length; i++) if (!placed[i]) order.push(i);
  return order;
}

/** The index (its `data-index`) of the row of `list` that holds the focus, if one does. */
export function focusedIndex(list: Element | null): number | undefined {
  const active = typeof document === "undefined" ? null : document.activeElement;
  if (!list || !active || !list.contains(active)) return undefined;
  const row = active.closest("[data-index]");
  return row && list.contains(row) ? Number(row.getAttribute("data-index")) : undefined;
}

interface KeptElement<E> {
  item: VirtualItem;
  drawing: readonly unknown[];
  element: E;
  redraw: number;
}

/**
 * The element each drawn row was given at the last redraw, by its key. A redraw gives a row whose
 * item and drawing (what else its element is made of: the list's row function, its offset...)
 * stay the element it had, so a scroll step builds no props for the rows it keeps and React passes
 * them by without comparing any. `redraw` starts a redraw, `done` forgets the rows it left out.
 */
export class KeptElements<E> {
  private kept = new Map<string, KeptElement<E>>();
  private redrawn = 0;

  redraw(): void {
    this.redrawn += 1;
  }

  /** The element of the row keyed `key` if it was made for `item` and an equal `drawing`. */
  get(key: string, item: VirtualItem, drawing: readonly unknown[]): E | undefined {
    const kept = this.kept.get(key);
    if (kept === undefined || kept.item !== item || !sameDrawing(kept.drawing, drawing)) return undefined;
    kept.redraw = this.redrawn;
    kept.drawing = drawing;
    return kept.element;
  }

  /** Keeps `element` for the row keyed `key`, made for `item` and `drawing`; answers it. */
  set(key: string, item: VirtualItem, drawing: readonly unknown[], element: E): E {
    this.kept.set(key, { item, drawing, element, redraw: this.redrawn });
    return element;
  }

  /** The row's kept element if made for `item` and an equal `drawing`, else `make`'s, kept. */
  element(key: string, item: VirtualItem, drawing: readonly unknown[], make: () => E): E {
    return this.get(key, item, drawing) ?? this.set(key, item, drawing, make());
  }

  done(): void {
    this.kept.forEach((kept, key) => {
      if (kept.redraw !== this.redrawn) this.kept.delete(key);
    });
  }

  /**
   * One redraw: the elements of the rows at `order` (positions in `items` and `keys`), in that
   * order, each the row's kept element (`element`) or `make`'s; the rows left out are forgotten.
   */
  rows(
    items: readonly VirtualItem[],
    keys: readonly string[],
    order: readonly number[],
    drawing: readonly unknown[],
    make: (item: VirtualItem, key: string) => E,
  ): E[] {
    this.redraw();
    const rows = order.map((i) => {
      const item = items[i] as VirtualItem;
      const key = keys[i] as string;
      return this.element(key, item, drawing, () => make(item, key));
    });
    this.done();
    return rows;
  }
}

function sameDrawing(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/** One `KeptElements` for the component's life. */
export function useKeptElements<E>(): KeptElements<E> {
  const kept = useRef<KeptElements<E> | null>(null);
  kept.current ??= new KeptElements<E>();
  return kept.current;
}

/** One `RowSlots` for the component's life, telling `measure` of each row's element. */
export function useRowSlots(measure: Measure): RowSlots {
  const slots = useRef<RowSlots | null>(null);
  slots.current ??= new RowSlots(measure);
  return slots.current;
}
