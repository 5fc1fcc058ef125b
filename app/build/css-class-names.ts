import { createHash } from "node:crypto";

/**
 * The class a CSS module's local name becomes: the name, then five characters of a hash of its
 * sheet. Within one sheet a local name is one class, so no line number is needed beside them
 * (the bundler's default adds one): the page's sheets and scripts carry every class name, each
 * in full.
 */
export function scopedClassName(name: string, _file: string, css: string): string {
  return `_${name}_${createHash("sha256").update(css).digest("base64url").slice(0, 5)}`;
}
