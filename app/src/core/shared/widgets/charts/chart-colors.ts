/**
 * The canvas takes resolved colours: a `var(--name)` or `var(--name, fallback)` colour is read from
 * the element's computed style, any other colour passes unchanged.
 */
export function resolveCssColor(color: string, element: Element): string {
  const match = /^var\((--[\w-]+)(?:\s*,\s*(.+))?\)$/.exec(color.trim());
  if (!match) return color;
  const [, name = "", fallback] = match;
  const value = getComputedStyle(element).getPropertyValue(name).trim();
  return value !== "" ? value : (fallback?.trim() ?? "transparent");
}
