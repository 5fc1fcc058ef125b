/*
 * Checks the colour ramps a theme carries: picking a shade by number, blending two ramps, building
 * one from a palette and finding it by class. Ramps of a single colour keep the blending results
 * easy to predict.
 */
import { describe, expect, it } from "vitest";
import { ColorPalette } from "../entities/color-palette.ts";
import { ColorSets, ColorThemeExtension, colorSetExtensions } from "./color-sets.ts";
import { DSAccentColor, DSErrorColor, DSPrimaryColor, fallbackRamp, rampExtension } from "./ds-colors.ts";

/**
 * Gives each field of the ramp, base and s0 included, the same colour.
 */
const aRamp = (color: number) =>
  Object.fromEntries(Object.keys(fallbackRamp).map((k) => [k, color])) as typeof fallbackRamp;
const black = aRamp(0xff000000);
const white = aRamp(0xffffffff);

describe("shade", () => {
  const primary = new DSPrimaryColor(fallbackRamp);
  const accent = new DSAccentColor(fallbackRamp);

  // 5.9 is cut down to 5. 15 lies within the range but is no multiple of ten, and 0 and 100 fall
  // outside it.
  it.each([
    [5.9, fallbackRamp.s5],
    [10, fallbackRamp.s10],
    [90, fallbackRamp.s90],
    [15, undefined],
    [100, undefined],
    [-5, undefined],
    [0, undefined],
  ])("primary shade(%d) is %s", (n, expected) => {
    expect(primary.shade(n)).toBe(expected);
  });

  it("gives s0 only on the accent ramp", () => {
    expect(accent.shade(0)).toBe(0xffffffff);
    expect(accent.shade(0.5)).toBe(0xffffffff);
  });
});

describe("lerp", () => {
  const from = new DSPrimaryColor(black);
  const to = new DSPrimaryColor(white);

  // Halfway from black to white each colour channel is 127.5, which is expected as 128, or 0x80;
  // alpha is FF at both ends and stays there.
  it.each([
    [0, 0xff000000],
    [1, 0xffffffff],
    [0.5, 0xff808080],
  ])("at %d every shade from s40 to s90 is %d", (t, expected) => {
    const mid = from.lerp(to, t);
    expect(mid).toBeInstanceOf(DSPrimaryColor);
    for (const n of [40, 50, 60, 70, 80, 90]) expect(mid.shade(n)).toBe(expected);
  });

  it("returns the receiver for another class", () => {
    // toBe asks for the receiver itself, not an equal copy.
    expect(from.lerp(new DSErrorColor(white), 0.5)).toBe(from);
    expect(from.lerp(undefined, 0.5)).toBe(from);
  });

  it("carries s0 on the accent ramp", () => {
    expect(new DSAccentColor(black).lerp(new DSAccentColor(white), 1).s0).toBe(0xffffffff);
  });
});

describe("extensions from a palette", () => {
  it("take a ramp read from an empty map as transparent rather than the fallback", () => {
    // A ramp of zeros is still a ramp, so the fallback applies only when the ramp is undefined.
    const accent = rampExtension(DSAccentColor, ColorPalette.fromJson({}).secondary);
    expect([accent.base, accent.s0, accent.s50]).toEqual([0, 0, 0]);
    expect(rampExtension(DSAccentColor, undefined).base).toBe(0xff1ea8aa);
  });

  it("are found by class, or not at all", () => {
    const theme = { extensions: [new DSPrimaryColor(fallbackRamp)] };
    expect(ColorThemeExtension.dsPrimaryColor(theme)).toBe(theme.extensions[0]);
    expect(ColorThemeExtension.dsAccentColor(theme)).toBeUndefined();
    expect(colorSetExtensions[ColorSets.accent]).toBe(DSAccentColor);
  });

  it("name every field in their text form", () => {
    // The anchored pattern also fixes the order, with s0 between base and s5.
    expect(String(new DSAccentColor(fallbackRamp))).toMatch(
      /^DSAccentColor\(base: #FF1EA8AA, s0: #FFFFFFFF, s5: .*s90: #FF0A3839\)$/,
    );
  });
});
