/*
 * Covers the border that pairs an outline with a shadow: copying, scaling, equality and the CSS it
 * yields. Two small builders supply a standard shadow and outline, and a case overrides just the
 * value it tests.
 */
import { describe, expect, it } from "vitest";
import { DecoratedInputBorder, type InputShadow, OutlineInputBorder } from "./decorated-input-border.ts";

/**
 * The offsets, blur and spread are all non-zero, so scaling to 0 visibly changes each of them.
 */
const aShadow = (overrides: Partial<InputShadow> = {}): InputShadow => ({
  color: 0xff2a4bc2,
  offset: { x: 1, y: 2 },
  blurRadius: 2,
  spreadRadius: 3,
  blurStyle: "normal",
  ...overrides,
});
/**
 * The radius stays fixed at 8; the width alone varies.
 */
const anOutline = (width = 1) => new OutlineInputBorder({ color: 0xff2a4bc2, width }, 8);

describe("DecoratedInputBorder", () => {
  it("takes its side from the wrapped outline, also after a copy with a new side", () => {
    const border = new DecoratedInputBorder(anOutline(2), aShadow());
    expect(border.borderSide).toEqual({ color: 0xff2a4bc2, width: 2 });
    expect(border.dimensions).toBe(2);
    const copy = border.copyWith({ color: 0xffc3383f, width: 3 });
    // The side is stored on the wrapper as well as on its child, so a copy has to update both.
    expect(copy.borderSide).toEqual(copy.child.borderSide);
    expect(copy.child.borderSide.width).toBe(3);
    expect(copy.shadow).toEqual(border.shadow);
  });

  it("scaled by 0 has a zero shadow and a zero-width side; by 1 it equals the original", () => {
    const border = new DecoratedInputBorder(anOutline(), aShadow());
    const zero = border.scale(0);
    expect(zero.shadow).toMatchObject({ offset: { x: 0, y: 0 }, blurRadius: 0, spreadRadius: 0 });
    // Scaling leaves the colour alone; the shadow vanishes through its sizes.
    expect(zero.shadow.color).toBe(0xff2a4bc2);
    expect(zero.borderSide.width).toBe(0);
    // Compares with equals because scale builds a new object, so identity would fail.
    expect(border.scale(1).equals(border)).toBe(true);
  });

  it("is equal only to one with equal child and shadow", () => {
    const border = new DecoratedInputBorder(anOutline(), aShadow());
    expect(border.equals(new DecoratedInputBorder(anOutline(), aShadow()))).toBe(true);
    expect(border.equals(new DecoratedInputBorder(anOutline(), aShadow({ blurRadius: 3 })))).toBe(false);
    // A plain outline is not equal even though its side is the same.
    expect(border.equals(anOutline())).toBe(false);
  });

  it("paints the outline and the shadow outside it", () => {
    const css = new DecoratedInputBorder(anOutline(), aShadow()).css();
    expect([css.borderWidth, css.borderColor]).toEqual([1, "#2A4BC2FF"]);
    // The order is x, y, blur, spread, then colour, as CSS expects it.
    expect(css.boxShadow).toBe("1px 2px 2px 3px #2A4BC2FF");
    expect(String(new DecoratedInputBorder(anOutline(), aShadow()))).toMatch(
      /^DecoratedInputBorder\(BorderSide/,
    );
  });
});
