/*
 * Checks the wheel's arithmetic without rendering: key targets, drag speed, placement on the
 * cylinder and accessible values. Three shared wheels cover the cases that differ, a fixed list,
 * the same list looping and a range of numbers. Expected values are raw rows, which may lie
 * outside the list on a looping wheel.
 */
import { describe, expect, it } from "vitest";
import { dragSpeed, keyTarget, rowPlacement, type WheelRows, wheelAriaValues } from "./wheel-motion.ts";

const fixed: WheelRows = { kind: "fixed", count: 12, looping: false };
const looping: WheelRows = { kind: "fixed", count: 12, looping: true };
const bounded: WheelRows = { kind: "bounded", first: 1990, last: 2030 };

// Targets are raw rows, neither wrapped nor clamped by the key step: PageDown from 4 on the
// looping wheel gives -1. Home and End need bounds, so a looping wheel ignores them.
describe("keyTarget", () => {
  it.each([
    ["ArrowUp", fixed, 4, 5],
    ["ArrowDown", fixed, 4, 3],
    ["PageUp", looping, 4, 9],
    ["PageDown", looping, 4, -1],
    ["Home", fixed, 4, 0],
    ["End", fixed, 4, 11],
    ["Home", bounded, 2000, 1990],
    ["End", bounded, 2000, 2030],
    ["Home", looping, 4, undefined],
    ["End", looping, 4, undefined],
    ["Enter", fixed, 4, undefined],
  ] as const)("%s on a %o wheel from %i turns to %o", (key, rows, base, expected) => {
    expect(keyTarget(rows, key, base)).toBe(expected);
  });
});

// Speed comes from the first and last sample alone: (3 - 1) rows over 0.5 s is 4, whatever lies
// between. Without elapsed time the result is 0 rather than a division by zero.
describe("dragSpeed", () => {
  it.each([
    ["no samples", [], 0],
    ["one sample", [[10, 3]], 0],
    [
      "samples at one instant",
      [
        [10, 3],
        [10, 5],
      ],
      0,
    ],
    [
      "two rows down in half a second",
      [
        [0, 1],
        [250, 2],
        [500, 3],
      ],
      4,
    ],
    [
      "one row up in a tenth of a second",
      [
        [100, 5],
        [200, 4],
      ],
      -10,
    ],
  ] as [string, [number, number][], number][])("%s gives %d rows a second", (_, samples, expected) => {
    expect(dragSpeed(samples.map(([t, p]) => ({ t, p })))).toBeCloseTo(expected);
  });
});

describe("rowPlacement", () => {
  // One row turns the cylinder by 32 / 1.25 / 100 = 0.256 radians.
  const geometry = { rowExtent: 32, squeeze: 1.25, radius: 100, magnification: 1.2 };

  it("magnifies the centred row, flat and opaque", () => {
    expect(rowPlacement(5, 5, geometry)).toEqual({ y: 0, angle: 0, scale: 1.2, opacity: 1 });
  });

  it("magnifies a row half way to the band by half", () => {
    // Half a row away leaves half of the extra 0.2, so 1 + 0.2 * 0.5 = 1.1; compared loosely
    // because of floating point.
    expect(rowPlacement(5, 4.5, geometry)?.scale).toBeCloseTo(1.1);
  });

  it("tilts rows below the centre down and away, symmetric to those above", () => {
    const below = rowPlacement(7, 5, geometry);
    const above = rowPlacement(3, 5, geometry);
    expect(below?.y).toBeGreaterThan(0);
    expect(below?.scale).toBe(1);
    expect(above?.y).toBeCloseTo(-(below?.y ?? 0));
    expect(above?.angle).toBeCloseTo(-(below?.angle ?? 0));
  });

  it("keeps faint rows readable and drops rows past the edge", () => {
    // angle = rows * 32 / 1.25 / 100; 6 rows is just under a quarter turn, 7 past it.
    expect(rowPlacement(11, 5, geometry)?.opacity).toBe(0.55);
    expect(rowPlacement(12, 5, geometry)).toBeUndefined();
    expect(rowPlacement(-2, 5, geometry)).toBeUndefined();
  });
});

// Fixed rows shift by one, so indexes 0 to 11 read as 1 to 12, while bounded rows already are the
// numbers to read out.
describe("wheelAriaValues", () => {
  it.each([
    ["a fixed wheel counts from one", fixed, 3, { now: 4, min: 1, max: 12 }],
    ["a bounded wheel reads its row", bounded, 2001, { now: 2001, min: 1990, max: 2030 }],
    ["a looping wheel has no range", looping, 0, { now: 1, min: undefined, max: undefined }],
  ])("%s", (_, rows, current, expected) => {
    expect(wheelAriaValues(rows, current)).toEqual(expected);
  });
});
