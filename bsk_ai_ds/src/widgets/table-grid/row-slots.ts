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
  private drawn = new Map<number, string>();
  private refs = new Map<number, Measure>();
  private placed: readonly string[] = [];

  constructor(private readonly measure: Measure) {}

  /**
   * The React keys of `items`' rows, in order. `itemKey` names an item; `focused` is the index a
   * row showed when it took the focus, if one of this list's rows holds it. Without `recycle`,
   * each row is keyed by its item.
   */
  keys(
    items: readonly VirtualItem[],
    itemKey: (index: number) => string,
    focused: number | undefined,
    recycle: boolean,
  ): string[] {
    const keys = items.map((item) => itemKey(item.index));
    if (!recycle) {
      this.slotOf.clear();
      this.free = [];
    } else {
      const held = focused === undefined ? undefined : this.drawn.get(focused);
      const wanted = new Set(keys);
      for (const [item, slot] of this.slotOf) {
        if (wanted.has(item)) continue;
        this.slotOf.delete(item);
        if (item !== held) this.free.push(slot);
      }
    }
    // The freed elements go to the rows coming in in the order they stand, so a jump that draws
    // every row anew leaves them top to bottom and nothing moves once the list stops.
    const at = new Map(this.placed.map((slot, i) => [slot, i]));
    const place = (slot: string) => at.get(slot) ?? at.size;
    this.free.sort((a, b) => place(b) - place(a));
    const slots = keys.map((key) => {
      if (!recycle) return key;
      let slot = this.slotOf.get(key);
      if (slot === undefined) {
        slot = this.free.pop() ?? `row-${this.made++}`;
        this.slotOf.set(key, slot);
      }
      return slot;
    });
    this.drawn = new Map(items.map((item, i) => [item.index, keys[i] as string]));
    for (const index of this.refs.keys()) if (!this.drawn.has(index)) this.refs.delete(index);
    return slots;
  }

  /**
   * The rows `virtualizer` draws now with their keys (see `keys`) and the order their elements are
   * laid out in (see `placedOrder`): in place while the list is `moving` and none of its rows holds
   * the focus. `list` is the element holding the rows, to find the focused one.
   */
  drawnRows(
    virtualizer: Pick<Virtualizer<Element, Element>, "getVirtualItems">,
    itemKey: (index: number) => string,
    list: Element | null,
    recycle: boolean,
    moving: boolean,
  ): { readonly items: VirtualItem[]; readonly keys: string[]; readonly order: number[] } {
    const items = virtualizer.getVirtualItems();
    const focused = focusedIndex(list);
    const keys = this.keys(items, itemKey, focused, recycle);
    return { items, keys, order: this.placedOrder(keys, moving && focused === undefined) };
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
  const inOrder = keys.map((_, i) => i);
  if (!keepPlaces) return inOrder;
  const at = new Map(keys.map((key, i) => [key, i]));
  const kept = previous.flatMap((key) => {
    const i = at.get(key);
    return i === undefined ? [] : [i];
  });
  const placed = new Set(kept);
  return [...kept, ...inOrder.filter((i) => !placed.has(i))];
}

/** The index (its `data-index`) of the row of `list` that holds the focus, if one does. */
export function focusedIndex(list: Element | null): number | undefined {
  const active = typeof document === "undefined" ? null : document.activeElement;
  if (!list || !active || !list.contains(active)) return undefined;
  const row = active.closest("[data-index]");
  return row && list.contains(row) ? Number(row.getAttribute("data-index")) : undefined;
}

/** One `RowSlots` for the component's life, telling `measure` of each row's element. */
export function useRowSlots(measure: Measure): RowSlots {
  const slots = useRef<RowSlots | null>(null);
  slots.current ??= new RowSlots(measure);
  return slots.current;
}
