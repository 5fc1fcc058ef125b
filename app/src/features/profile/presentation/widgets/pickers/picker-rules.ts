/** The lists open sorted in place, so the form sees its own list reordered. */

/** Countries by "order_no", an absent one counting as 0. */
export function sortByOrderNo<T extends { readonly order_no?: number | null }>(items: T[]): T[] {
  return items.sort((a, b) => (a.order_no ?? 0) - (b.order_no ?? 0));
}

/** Provinces and municipalities by name in character-code order (upper case first); absent = "". */
export function sortByName<T extends { readonly name?: string | null }>(items: T[]): T[] {
  return items.sort((a, b) => {
    const x = a.name ?? "";
    const y = b.name ?? "";
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The rows a search text keeps: every item whose name contains the text, ignoring case, in the
 * list's order; the text is used as typed, and the empty text keeps them all.
 */
export function searchByName<T>(
  items: readonly T[],
  text: string,
  name: (item: T) => string | null | undefined,
): T[] {
  if (text === "") return [...items];
  const needle = text.toLowerCase();
  return items.filter((item) => (name(item) ?? "").toLowerCase().includes(needle));
}
