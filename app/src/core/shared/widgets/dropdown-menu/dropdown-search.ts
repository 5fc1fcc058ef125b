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

/** What a key does to the menu; only the keys it handles say so. */
export type DropdownKeyAction =
  | { readonly kind: "highlight"; readonly index: number }
  | { readonly kind: "open" }
  | { readonly kind: "pick"; readonly index: number }
  | { readonly kind: "pickNothing" }
  | { readonly kind: "close" }
  | { readonly kind: "handled" }
  | { readonly kind: "ignored" };

/** The arrows move the highlight while open; Enter opens, or picks the highlight (nothing without one); Escape closes. */
export function dropdownKeyAction(
  key: string,
  open: boolean,
  highlighted: number | undefined,
  count: number,
): DropdownKeyAction {
  if (key === "ArrowDown" || key === "ArrowUp") {
    if (!open || count === 0) return { kind: "handled" };
    const next = moveHighlight(highlighted, count, key === "ArrowDown" ? "down" : "up");
    return next === undefined ? { kind: "handled" } : { kind: "highlight", index: next };
  }
  if (key === "Enter") {
    if (!open) return { kind: "open" };
    return highlighted === undefined ? { kind: "pickNothing" } : { kind: "pick", index: highlighted };
  }
  if (key === "Escape" && open) return { kind: "close" };
  return { kind: "ignored" };
}

/** The field's border: the error colour, else the focused one while open, else the resting one. */
export function dropdownBorderColor(
  theme: { borderColor?: string; focusedBorderColor?: string; errorBorderColor?: string },
  fallback: { error: string; focused: string; resting: string },
  hasError: boolean,
  open: boolean,
): string {
  if (hasError) return theme.errorBorderColor ?? fallback.error;
  if (open) return theme.focusedBorderColor ?? fallback.focused;
  return theme.borderColor ?? fallback.resting;
}
