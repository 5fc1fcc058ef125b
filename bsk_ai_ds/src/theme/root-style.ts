/**
 * Sets custom properties (and any other declarations) on the document root in one write, keeping
 * the root's other declarations: each property set apart is a style change of its own, and the
 * brand sets a few hundred at once.
 */
export function setRootStyle(values: Readonly<Record<string, string>>): void {
  const style = document.documentElement.style;
  const kept: string[] = [];
  for (let index = 0; index < style.length; index++) {
    const name = style.item(index);
    if (Object.hasOwn(values, name)) continue;
    const priority = style.getPropertyPriority(name);
    kept.push(`${name}: ${style.getPropertyValue(name)}${priority ? ` !${priority}` : ""}`);
  }
  const set = Object.entries(values).map(([name, value]) => `${name}: ${value}`);
  style.cssText = [...kept, ...set].join("; ");
}
