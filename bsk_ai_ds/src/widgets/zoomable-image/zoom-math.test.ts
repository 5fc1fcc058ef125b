/*
 * Checks the pure zoom arithmetic with plain numbers, without rendering: fading and release of a
 * drag, the double-tap target, pinch and clamp limits, and the time and distance limits of a
 * double tap.
 */
import { describe, expect, it } from "vitest";
import {
  clampTransform,
  dismissOpacity,
  doubleTapTarget,
  identityTransform,
  isDoubleTap,
  pinchTransform,
  releaseDrag,
} from "./zoom-math.ts";

describe("drag to dismiss on an 800 px screen", () => {
  const threshold = 800 / 5;

  // Beyond the threshold the result stops at 0, and an upward drag, with its negative offset,
  // stops at 1.
  it.each([
    [0, 1],
    [80, 0.5],
    [160, 0],
    [200, 0],
    [-50, 1],
  ])("at %i px the background is at opacity %f", (offset, opacity) => {
    expect(dismissOpacity(offset, threshold)).toBe(opacity);
  });

  it("springs back after 150 px and closes after 170 px", () => {
    expect(releaseDrag(150, threshold, 800)).toEqual({ offset: 0, opacity: 1, close: false });
    // The opacity is left out of this comparison; only the offset and the closing matter here.
    expect(releaseDrag(170, threshold, 800)).toMatchObject({ offset: 800, close: true });
  });
});

describe("double tap", () => {
  it("zooms to 4x around the tapped point and back to the identity", () => {
    const zoomed = doubleTapTarget(identityTransform, { x: 100, y: 50 });
    // The shift is three times the tapped point, since scaling by 4 moves it by 3 times its
    // distance from the corner.
    expect(zoomed).toEqual({ scale: 4, x: -300, y: -150 });
    // The tapped point stays where it was.
    expect([100 * zoomed.scale + zoomed.x, 50 * zoomed.scale + zoomed.y]).toEqual([100, 50]);
    // From a zoomed state the tapped point plays no part.
    expect(doubleTapTarget(zoomed, { x: 10, y: 10 })).toEqual(identityTransform);
  });
});

describe("pinch", () => {
  it("keeps the scale within its bounds and the focal point under the fingers", () => {
    const spread = pinchTransform(identityTransform, { x: 100, y: 100 }, 100, { x: 100, y: 100 }, 200, 1, 4);
    // The spread doubles from 100 to 200, so x is 100 - 100 * 2 = -100.
    expect(spread).toEqual({ scale: 2, x: -100, y: -100 });
    // The spread alone would give 10 here and 0.1 in the next case; the bounds cut them to 4 and
    // 1.
    expect(pinchTransform(identityTransform, { x: 0, y: 0 }, 100, { x: 0, y: 0 }, 1000, 1, 4).scale).toBe(4);
    expect(pinchTransform(identityTransform, { x: 0, y: 0 }, 100, { x: 0, y: 0 }, 10, 1, 4).scale).toBe(1);
  });

  it("never pans a zoomed image past its edges", () => {
    // At scale 2 a 400 px view allows shifts from -400 to 0, so 50 becomes 0 and -900 becomes
    // -400.
    expect(clampTransform({ scale: 2, x: 50, y: -900 }, 400, 400)).toEqual({ scale: 2, x: 0, y: -400 });
    expect(clampTransform({ scale: 1, x: 30, y: 30 }, 400, 400)).toEqual(identityTransform);
  });
});

describe("isDoubleTap", () => {
  const before = { t: 1000, p: { x: 100, y: 100 } };
  // Both limits are exclusive: 299 ms passes and 300 does not; a distance of 40 fails, while (24,
  // 31) is about 39.2 and passes.
  it.each([
    ["a first tap", undefined, 1100, { x: 100, y: 100 }, false],
    ["a quick tap on the same spot", before, 1299, { x: 110, y: 95 }, true],
    ["a tap after the window", before, 1300, { x: 100, y: 100 }, false],
    ["a quick tap too far away", before, 1100, { x: 140, y: 100 }, false],
    ["a quick tap just inside the reach", before, 1100, { x: 124, y: 131 }, true],
  ])("%s: %s", (_, last, t, p, expected) => {
    expect(isDoubleTap(last, t, p)).toBe(expected);
  });
});
