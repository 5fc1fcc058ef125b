/*
 * Pins the conversions between colour texts and 32-bit ARGB numbers: lenient reading, writing with
 * a given or kept alpha, and the CSS order. Reading never throws, so malformed texts are expected
 * to give 0.
 */
import { describe, expect, it } from "vitest";
import { colorToHex, cssColor, hexToColor, toHexWithOpacity } from "./color-hex.ts";

describe("hexToColor", () => {
  it.each([
    ["#1EA8AA", 0xff1ea8aa],
    ["1ea8aa", 0xff1ea8aa],
    ["#0D121926", 0x0d121926],
    ["##1EA8AA", 0xff1ea8aa],
    ["#1EA8A", 0],
    ["#GGGGGG", 0],
    ["#12345z", 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
  ])("reads %s as %d", (text, expected) => {
    expect(hexToColor(text)).toBe(expected);
  });
});

describe("colorToHex", () => {
  // Without an opacity alpha becomes FF, whatever the colour held. For 0.05, 0.05 * 255 = 12.75
  // rounds to 13, written 0D; 2 and -1 clamp to FF and 00.
  it.each([
    [null, undefined, "#00000000"],
    [0x80ff0000, undefined, "#FFFF0000"],
    [0xff121926, 0.05, "#0D121926"],
    [0xff121926, 2, "#FF121926"],
    [0xff121926, -1, "#00121926"],
    [0x00000000, undefined, "#FF000000"],
  ])("writes %d at opacity %s as %s", (color, opacity, expected) => {
    expect(colorToHex(color, opacity)).toBe(expected);
  });

  it("keeps the colour's own alpha with toHexWithOpacity", () => {
    expect(toHexWithOpacity(0x0d121926)).toBe("#0D121926");
    expect(toHexWithOpacity(0)).toBe("#00000000");
  });
});

describe("cssColor", () => {
  it.each([
    [0x0d121926, "#1219260D"],
    [0xff046af2, "#046AF2FF"],
    [0, "#00000000"],
  ])("moves alpha last: %d is %s", (color, expected) => {
    expect(cssColor(color)).toBe(expected);
  });
});
