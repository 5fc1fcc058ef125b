/**
 * The build setting `VITE_<name>` as text, or undefined when the build sets none. Reading the
 * settings by a name known only at run time takes the build's whole table of them, so this module
 * is the one place that does: the table is in the bundle once.
 */
export function buildSetting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[`VITE_${name}`];
  return typeof value === "string" ? value : undefined;
}
