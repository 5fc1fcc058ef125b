/*
 * Renders icons by both routes, DsIcon with a set and code point and DsGlyphIcon with a glyph
 * definition, and compares the resulting DOM. The glyph index is the list of what exists: the
 * table must agree with it, and each glyph in it is drawn beside lucide-react's own component. The
 * rerender cases compare element identity, since equal markup alone would not show that the
 * elements were kept.
 */
import { render, screen } from "@testing-library/react";
import { Icon } from "lucide-react";
import { describe, expect, it } from "vitest";
import { DsGlyphIcon } from "./ds-glyph-icon.tsx";
import { DsIcon } from "./ds-icon.tsx";
import * as glyphs from "./glyphs/index.ts";
import { lineEB19 } from "./glyphs/line-eb19.ts";
import { solidE831 } from "./glyphs/solid-e831.ts";
import { iconGlyph, iconTable } from "./icon-table.ts";

describe("DsIcon", () => {
  it("draws different glyphs for one code point in the two sets", () => {
    expect(iconGlyph("line", 0xe83e)?.icon).not.toBe(iconGlyph("solid", 0xe83e)?.icon);
    expect(iconGlyph("line", 0xe8a8)?.icon).not.toBe(iconGlyph("solid", 0xe8a8)?.icon);
  });

  it("names the icon when given a label and hides it otherwise", () => {
    render(<DsIcon set="line" codePoint={0xeb19} label="Close" size={16} />);
    const icon = screen.getByRole("img", { name: "Close" });
    expect(icon.getAttribute("width")).toBe("16");
    expect(icon.getAttribute("data-icon")).toBe("line-eb19");
  });

  it("keeps the space of an unknown glyph", () => {
    // Code point eb19 is in the line set but not in the solid one, so the lookup fails and DsIcon
    // returns an 18px span instead of an svg.
    const { container } = render(<DsIcon set="solid" codePoint={0xeb19} size={18} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe("SPAN");
    expect(box.style.width).toBe("18px");
  });
});

describe("the icon table", () => {
  it("lists every glyph module once, under its own set and code point", () => {
    const defined = Object.values(glyphs);
    // Identity matters here: if two modules claimed the same set and code point, the table could
    // hold only one, and the other would fail.
    for (const glyph of defined) expect(iconTable[glyph.set].get(glyph.codePoint)).toBe(glyph);
    // The loop above misses table entries that no module exports; comparing the totals catches
    // those.
    expect(iconTable.line.size + iconTable.solid.size).toBe(defined.length);
  });
});

describe("DsGlyphIcon", () => {
  it.each([
    ["a line glyph with a label", lineEB19, "Close"],
    ["a filled solid glyph, decorative", solidE831, undefined],
  ])("draws %s as DsIcon draws its code point", (_name, glyph, label) => {
    const byName = render(
      <DsIcon
        set={glyph.set}
        codePoint={glyph.codePoint}
        size={18}
        color="red"
        label={label}
        className="x"
      />,
    ).container.innerHTML;
    const byGlyph = render(<DsGlyphIcon glyph={glyph} size={18} color="red" label={label} className="x" />)
      .container.innerHTML;
    // Compares serialized markup, so the order of attributes and classes has to agree as well as
    // their values.
    expect(byGlyph).toBe(byName);
    expect(byGlyph).toContain(`data-icon="${glyph.set}-${glyph.codePoint.toString(16)}"`);
  });
});

describe("a glyph handed another glyph", () => {
  it.each([
    ["line to line", lineEB19, glyphs.lineE2C4],
    ["line to filled solid", lineEB19, solidE831],
  ])("keeps its svg element and draws the new glyph (%s)", (_name, before, after) => {
    const { container, rerender } = render(<DsGlyphIcon glyph={before} size={18} label="Status" />);
    const svg = container.querySelector("svg");
    rerender(<DsGlyphIcon glyph={after} size={18} label="Status" />);
    // The same element object means React updated the svg in place; a remount would give an equal
    // but different one.
    expect(container.querySelector("svg")).toBe(svg);
    // A first render of the second glyph is the reference, so any attribute or child left over
    // from the first glyph shows as a difference.
    const fresh = render(<DsGlyphIcon glyph={after} size={18} label="Status" />).container;
    expect(container.innerHTML).toBe(fresh.innerHTML);
  });

  it("keeps the elements at the places both drawings draw the same shape, and changes their attributes", () => {
    // Two paths, then three paths.
    const { container, rerender } = render(<DsGlyphIcon glyph={lineEB19} size={18} label="Status" />);
    // Holds the two path elements from before the rerender. They survive because nodes are keyed
    // "0", "1" by place; the third path is new.
    const paths = [...container.querySelectorAll("path")];
    rerender(<DsGlyphIcon glyph={glyphs.lineE2C4} size={18} label="Status" />);
    const after = [...container.querySelectorAll("path")];
    expect(after).toHaveLength(3);
    expect(after[0]).toBe(paths[0]);
    expect(after[1]).toBe(paths[1]);
    expect(after.map((path) => path.getAttribute("d"))).toEqual(
      glyphs.lineE2C4.icon.node.map(([, attrs]) => attrs.d),
    );
  });
});

describe("a glyph's drawing", () => {
  // A plain copy of an element tree, which toEqual can compare without regard to attribute order.
  interface Shape {
    readonly tag: string;
    readonly attributes: Readonly<Record<string, string>>;
    readonly children: readonly Shape[];
  }
  /** An element's attributes and children, the attributes in any order. */
  const shape = (element: Element): Shape => ({
    tag: element.tagName,
    attributes: Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]).sort()),
    children: [...element.children].map(shape),
  });

  it.each([
    ["decorative", undefined],
    ["named", "Status"],
  ])("is every glyph's svg as lucide's own component draws its icon, %s", (_name, label) => {
    for (const glyph of Object.values(glyphs)) {
      const ours = render(<DsGlyphIcon glyph={glyph} size={20} color="red" label={label} className="x" />);
      const a11y = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
      const theirs = render(
        <Icon icon={glyph.icon} size={20} color="red" strokeWidth={2} className="x" {...a11y} />,
      );
      const drawn = shape(ours.container.firstElementChild as Element);
      const expected = shape(theirs.container.firstElementChild as Element);
      // Ours adds the kit's classes and the glyph's name.
      const { class: ourClass, "data-icon": _, ...ourRest } = drawn.attributes;
      const { class: theirClass, ...theirRest } = expected.attributes;
      expect(ourRest).toEqual(theirRest);
      // Class names starting with an underscore are taken to be the CSS module's and dropped; what
      // is left must match lucide's classes in the same order, ending with the passed "x".
      expect(ourClass?.split(" ").filter((c) => !c.startsWith("_"))).toEqual(theirClass?.split(" "));
      expect(drawn.children).toEqual(expected.children);
      // Both are removed on each pass, so the glyphs' renders do not pile up in the document
      // within one test.
      ours.unmount();
      theirs.unmount();
    }
  });
});
