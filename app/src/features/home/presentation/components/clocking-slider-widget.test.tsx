/*
 * Drives the slider through the roles and texts a user meets, by keyboard for full slides and by
 * pointer for a short one. Together the cases tie each tested state to its label, to the presence
 * of a knob and to the step it may report. Each render gets a fresh store, so no atom value passes
 * from one case to the next.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { HomeState, type HomeStateKind } from "../../domain/entities/home-state.ts";
import { ClockingSteps } from "../providers/state/clocking-steps.ts";
import { ClockingSliderWidget } from "./clocking-slider-widget.tsx";

/**
 * `kind` doubles as the name of a ready-made value on `HomeState`. The returned mock is the only
 * way the cases see what was reported.
 */
function renderSlider(kind: HomeStateKind) {
  const onSlide = vi.fn();
  render(
    <Provider store={createStore()}>
      <ClockingSliderWidget state={HomeState[kind]} onSlide={onSlide} width={320} />
    </Provider>,
  );
  return onSlide;
}

describe("ClockingSliderWidget", () => {
  it.each([
    ["initial", "Slide to clock in", ClockingSteps.clockin, "Clock in to start your shift"],
    ["clockedIn", "Slide to clock out", ClockingSteps.clockout, "Clock out to end your shift"],
  ] as const)("a completed slide in %s reports %s once", (kind, name, step, label) => {
    const onSlide = renderSlider(kind);
    expect(screen.getByText(label)).toBeTruthy();
    // End completes the slide without pointer positions, and finding the knob by name also checks
    // the accessible label for this state.
    fireEvent.keyDown(screen.getByRole("slider", { name }), { key: "End" });
    expect(onSlide).toHaveBeenCalledTimes(1);
    expect(onSlide).toHaveBeenCalledWith(step);
  });

  it("a drag released short of the end reports nothing", () => {
    const onSlide = renderSlider("initial");
    const knob = screen.getByRole("slider", { name: "Slide to clock in" });
    fireEvent.pointerDown(knob, { button: 0, pointerId: 1, clientX: 10, pointerType: "mouse" });
    // The pointer travels 50 pixels, from 10 to 60, on a slider 320 wide, so the release comes
    // well before the end.
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 60, pointerType: "mouse" });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 60, pointerType: "mouse" });
    expect(onSlide).not.toHaveBeenCalled();
    expect(screen.getByText("Clock in to start your shift")).toBeTruthy();
  });

  it.each([
    ["clockedOut", "Shift Completed"],
    ["loadingClockin", "Clocking in..."],
    ["loadingClockout", "Clocking out..."],
    ["onsiteRequired", "On-site Clock In required"],
  ] as const)("in %s there is no knob and the label reads %s", (kind, label) => {
    renderSlider(kind);
    expect(screen.queryByRole("slider")).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
  });
});
