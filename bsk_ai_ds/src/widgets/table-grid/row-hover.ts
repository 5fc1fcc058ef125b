import { useState } from "react";

/**
 * Whether the pointer is over the row drawing `item`, and its setter. The hover belongs to the item
 * it came over: a row element handed on to another item starts unhovered.
 */
export function useRowHover(item: unknown): readonly [boolean, (hovered: boolean) => void] {
  const [over, setOver] = useState<{ readonly item: unknown } | null>(null);
  const hovered = over !== null && over.item === item;
  return [hovered, (next: boolean) => setOver(next ? { item } : null)] as const;
}
