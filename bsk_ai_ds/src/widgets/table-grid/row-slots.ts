import type { VirtualItem, Virtualizer } from "@tanstack/react-virtual";
import { useRef } from "react";

type Measure = (element: Element | null) => void;

/**
 * Hands the drawn rows of a virtual list to its items. A row that scrolls out is given to a row
 * that scrolls in, so React fills an element already drawn instead of removing one and building
 * another; the row holding the focus is never handed on (it leaves with its item). Each drawn
 * index has its own ref, so the virtualizer learns which element now shows which index.
 */
export class RowSlots {
  private slotOf = new Map<string, string>();
  private free: string[] = [];
  private made = 0;
  private drawn = new Map<number, string>();
  private refs = new Map<number, Measure>();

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
   * The rows `virtualizer` draws now with their keys (see `keys`); `list` is the element holding
   * the rows, to find the focused one.
   */
  drawnRows(
    virtualizer: Pick<Virtualizer<Element, Element>, "getVirtualItems">,
    itemKey: (index: number) => string,
    list: Element | null,
    recycle: boolean,
  ): { readonly items: VirtualItem[]; readonly keys: string[] } {
    const items = virtualizer.getVirtualItems();
    return { items, keys: this.keys(items, itemKey, focusedIndex(list), recycle) };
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
