/*
 * Pins down the form of the class names made for CSS modules: the local name between underscores,
 * then five characters of a hash.
 */
import { describe, expect, it } from "vitest";
import { scopedClassName } from "./css-class-names.ts";

describe("scopedClassName", () => {
  const sheet = ".row { gap: 4px; }\n.box { padding: 8px; }";
  it("keeps the local name, which selectors by part of a class name look for", () => {
    expect(scopedClassName("row", "/a.module.css", sheet)).toMatch(/^_row_[\w-]{5}$/);
  });

  it("gives one sheet's names one hash and another sheet's the same name another class", () => {
    const box = scopedClassName("box", "/a.module.css", sheet);
    const row = scopedClassName("row", "/a.module.css", sheet);
    // The hash is taken from the sheet's text, not from the local name, so both classes end alike.
    expect(box.slice(-5)).toBe(row.slice(-5));
    expect(scopedClassName("row", "/b.module.css", ".row { gap: 2px; }")).not.toBe(row);
    expect(scopedClassName("row", "/a.module.css", sheet)).toBe(row);
  });
});
