/*
 * Checks the spinner's geometry without drawing it: easing, the arc's two ends at chosen moments,
 * the rotations made from an arc, and the keyframe lists. The expected angles are computed from
 * the stroke and circle size, independently of the tested functions.
 */
import { describe, expect, it } from "vitest";
import { easeInOut, spinnerArc, spinnerFrame, spinnerKeyframes } from "./app-loading-arc.ts";

// The kit's default spinner: 36 px with a 4 px stroke, drawn in a 44-unit box.
const stroke = 4 * (44 / 36);
/**
 * The stroke is centred on its path, so the radius is half the box less half the stroke: about
 * 19.56 units, with a circumference of about 122.9.
 */
const radius = 22 - stroke / 2;
const degreesPerUnit = 360 / (2 * Math.PI * radius);
/**
 * Half a stroke of arc length as an angle, about 7.2 degrees here.
 */
const cap = (stroke / 2 / radius) * (180 / Math.PI);
const ends = (t: number) => {
  const arc = spinnerArc(t, 36, 4);
  return { tail: arc.middle - arc.half, head: arc.middle + arc.half };
};

describe("the spinner's arc", () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, 0.1291],
    [0.75, 0.8709],
  ])("eases %s of a stretch to %s", (x, progress) => {
    expect(easeInOut(x)).toBeCloseTo(progress, 3);
  });

  it("starts as a dot of one unit and its caps at three o'clock", () => {
    const { tail, head } = ends(0);
    expect(tail).toBeCloseTo(90 - cap);
    expect(head).toBeCloseTo(90 + degreesPerUnit + cap);
  });

  it("spans units 15 to 105 half way, on a circle turned half way", () => {
    const { tail, head } = ends(0.5);
    // 180 is the circle's own half turn and 90 the path's start at three o'clock.
    expect(tail).toBeCloseTo(180 + 90 + 15 * degreesPerUnit - cap);
    expect(head).toBeCloseTo(180 + 90 + 105 * degreesPerUnit + cap);
  });

  it("keeps its head at the end of the circle once the dash runs past it", () => {
    const { head } = ends(0.75);
    // The dash would end at 105 + 110 * 0.5 = 160 units, past the circumference, so its head is
    // held at 360 degrees.
    expect(head).toBeCloseTo(270 + 90 + 360 + cap);
  });

  it("shows nothing once the dash has run off the circle, the tail's place kept", () => {
    // The dash now starts near 125 units, beyond the circle's end at about 122.9.
    const late = spinnerArc(0.99, 36, 4);
    expect(late.half).toBeLessThan(0);
    expect(late.middle).toBeGreaterThan(ends(0.9).tail);
  });

  it.each([
    ["36 px, 4 px stroke", 36, 4, false],
    ["14 px, 4 px stroke", 14, 4, false],
    ["a 24 px pie", 24, 12, true],
  ])(
    "closes the circle with the whole ring only where the arc covers it: %s",
    (_name, size, width, closes) => {
      const frames = spinnerKeyframes(size, width);
      // For the pie, half the stroke equals the radius, so each cap alone adds about 57 degrees
      // and the arc can close.
      expect(frames.full.some((frame) => frame.opacity === 1)).toBe(closes);
    },
  );

  it("turns each half ring so that its edge lies `half` from the middle, on its own side", () => {
    const frame = spinnerFrame({ middle: 100, half: 40 });
    // The right half ring covers [turn, turn + 180]; the left one [turn - 180, turn].
    expect(frame.layer).toBe(100);
    expect(frame.right + 180).toBe(40);
    expect(frame.left - 180).toBe(-40);
  });

  it("gives each part one keyframe per 1 % of a turn", () => {
    const frames = spinnerKeyframes(36, 4);
    // Both 0 % and 100 % are included, hence 101 and not 100.
    for (const part of Object.values(frames)) expect(part).toHaveLength(101);
    expect(frames.layer[0]?.transform).toMatch(/^rotate\(-?\d+\.\d{3}deg\)$/);
  });
});
