/*
 * Tests the slide logic without a DOM: pointer positions go in as plain numbers and the reports
 * come out of a mock callback. A 300 px track and a 50 px thumb leave a travel of 250, from which
 * the expected values follow.
 */
import { describe, expect, it, vi } from "vitest";
import { SlidableButtonPosition, slidableButtonPositionText } from "./enum/slidable-button-position.ts";
import { restingValue, SlideGesture, slideValue, thumbWidthOf } from "./slide-gesture.ts";

const track = 300;
const thumb = 50;

/**
 * Runs one whole drag from rest 0: start, the given moves, then release. The gesture comes back
 * too, so a test can read its value after the release.
 */
function drag(moves: number[], grab = 10) {
  const onChanged = vi.fn();
  const gesture = new SlideGesture(restingValue(SlidableButtonPosition.start), onChanged);
  gesture.start(grab);
  for (const x of moves) gesture.update(x, track, thumb);
  gesture.end();
  return { reports: onChanged.mock.calls.map(([p]) => p), gesture };
}

describe("SlideGesture", () => {
  it("reports one sliding and end only when the thumb reached the far end", () => {
    // The last move gives (260 - 10) / 250 = 1, the least value that counts as the far end.
    const { reports, gesture } = drag([20, 120, 200, 260]);
    expect(reports).toEqual([SlidableButtonPosition.sliding, SlidableButtonPosition.end]);
    expect(gesture.value).toBe(0);
  });

  it("reports start when released one pixel before the far end", () => {
    // (259 - 10) / 250 = 0.996, short of 1.
    expect(drag([20, 259]).reports).toEqual([SlidableButtonPosition.sliding, SlidableButtonPosition.start]);
  });

  it("reports nothing for a press that never became a drag", () => {
    const onChanged = vi.fn();
    new SlideGesture(0, onChanged).end();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("starts a fresh sliding report for the next drag", () => {
    const onChanged = vi.fn();
    const gesture = new SlideGesture(0, onChanged);
    for (let i = 0; i < 2; i++) {
      gesture.start(0);
      gesture.update(100, track, thumb);
      gesture.update(150, track, thumb);
      gesture.end();
    }
    // Two updates per drag give one `sliding`, and release clears that flag so the second drag
    // reports again. 150 / 250 = 0.6 is released as `start`.
    expect(onChanged.mock.calls.map(([p]) => p)).toEqual(["sliding", "start", "sliding", "start"]);
  });

  it("completes a whole slide at once for keyboards", () => {
    const onChanged = vi.fn();
    new SlideGesture(0, onChanged).complete();
    expect(onChanged.mock.calls.map(([p]) => p)).toEqual(["sliding", "end"]);
  });
});

describe("slide geometry", () => {
  it.each([
    { pointer: 500, expected: 1 },
    { pointer: -40, expected: 0 },
    { pointer: 135, expected: 0.5 },
  ])("pointer at $pointer with grab 10 → $expected", ({ pointer, expected }) => {
    // 500 - 10 is clamped to 250 and -40 - 10 to 0; 135 - 10 = 125 is half the travel.
    expect(slideValue(pointer, 10, track, thumb)).toBe(expected);
  });

  it("cuts the thumb to three quarters of the track", () => {
    // 300 * 3 / 4 = 225 caps 250, while 50 is under it.
    expect(thumbWidthOf(250, 300)).toBe(225);
    expect(thumbWidthOf(50, 300)).toBe(50);
  });

  it("rests by the initial position and names positions in its text form", () => {
    expect([
      restingValue(SlidableButtonPosition.start),
      restingValue(SlidableButtonPosition.sliding),
      restingValue(SlidableButtonPosition.end),
    ]).toEqual([0, 0.5, 1]);
    expect(slidableButtonPositionText(SlidableButtonPosition.end)).toBe("SlidableButtonPosition.end");
  });
});
