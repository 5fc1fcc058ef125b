/** The first entry whose label contains the field text, ignoring case; none for an empty text. */
export function searchHighlight(labels: readonly string[], text: string): number | undefined {
  const needle = text.toLowerCase();
  if (needle === "") return undefined;
  const index = labels.findIndex((label) => label.toLowerCase().includes(needle));
  return index < 0 ? undefined : index;
}

/** The highlight after an arrow key, wrapping at both ends; none without entries. */
export function moveHighlight(
  current: number | undefined,
  count: number,
  key: "up" | "down",
): number | undefined {
  if (count === 0) return current;
  const from = key === "down" ? (current ?? -1) + 1 : (current ?? 0) - 1;
  return ((from % count) + count) % count;
}
