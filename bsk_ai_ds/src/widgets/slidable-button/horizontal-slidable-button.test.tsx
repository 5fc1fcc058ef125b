/*
 * Drives the rendered slider with pointer and key events and checks which positions reach
 * `onChanged`. The boxes must be set before a drag, because both the grab point and the thumb's
 * value come from measured rectangles. The keyboard case needs none, since it completes without
 * measuring.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { SlidableButtonPosition } from "./enum/slidable-button-position.ts";
import { HorizontalSlidableButton } from "./horizontal-slidable-button.tsx";

/**
 * The default of 50 is under the cap of three quarters of 300, so the thumb keeps that width.
 */
function setup(buttonWidth = 50) {
  const onChanged = vi.fn();
  render(
    <HorizontalSlidableButton
      width={300}
      height={64}
      buttonWidth={buttonWidth}
      label={<span>Slide to clock in</span>}
      color="#00AA00"
      buttonColor="#FFFFFF"
      borderRadius={9999}
      padding={8}
      initialPosition={SlidableButtonPosition.start}
      onChanged={onChanged}
      isShimmerVisible
      shimmerGradient={{ colors: ["#FFFFFF00", "#FFFFFF80", "#FFFFFF00"] }}
      shimmerDuration={2400}
    >
      <span>›</span>
    </HorizontalSlidableButton>,
  );
  return onChanged;
}

// happy-dom lays nothing out: give the track and thumb their boxes.
function layout(track: HTMLElement, thumb: HTMLElement) {
  track.getBoundingClientRect = () => ({ left: 0, width: 300 }) as DOMRect;
  thumb.getBoundingClientRect = () => ({ left: 8, width: 50 }) as DOMRect;
}

describe("HorizontalSlidableButton", () => {
  it("reports sliding once and end after a drag to the far end, then returns the thumb", () => {
    const onChanged = setup();
    const thumb = screen.getByRole("slider");
    layout(screen.getByTestId("slidable-track"), thumb);
    fireEvent.pointerDown(thumb, { pointerId: 1, clientX: 20, button: 0 });
    // The grab is 20 - 8 = 12. The move to 40 is 20 px from the press, past the largest slop of 8;
    // 260 gives 248 / 250 = 0.992, and 330 is clamped to 250 / 250 = 1, so the release reports
    // `end`.
    for (const x of [40, 120, 260, 330]) fireEvent.pointerMove(thumb, { pointerId: 1, clientX: x });
    fireEvent.pointerUp(thumb, { pointerId: 1, clientX: 330 });
    expect(onChanged.mock.calls.map(([p]) => p)).toEqual(["sliding", "end"]);
    // After release the value is 0 again, so the left edge is the padding alone: 8 + 0 * 234.
    expect(thumb.style.left).toBe("8px");
  });

  it("reports nothing for a tap", () => {
    const onChanged = setup();
    const thumb = screen.getByRole("slider");
    layout(screen.getByTestId("slidable-track"), thumb);
    fireEvent.pointerDown(thumb, { pointerId: 1, clientX: 20, button: 0 });
    fireEvent.pointerUp(thumb, { pointerId: 1, clientX: 20 });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("has no thumb to drag when its width is 0", () => {
    setup(0);
    expect(screen.queryByRole("slider")).toBeNull();
    expect(screen.getByText("Slide to clock in")).not.toBeNull();
  });

  it("completes from the keyboard", () => {
    const onChanged = setup();
    fireEvent.keyDown(screen.getByRole("slider"), { key: "Enter" });
    expect(onChanged.mock.calls.map(([p]) => p)).toEqual(["sliding", "end"]);
  });
});
