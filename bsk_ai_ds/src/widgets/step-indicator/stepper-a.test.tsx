/*
 * Covers the step helpers with plain values, then the rendered stepper driven by its controller.
 * The style's colours are mere labels, so the expected tables read as the state of each step.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StepperA } from "./stepper-a.tsx";
import { StepperAController } from "./stepper-a-controller.ts";
import {
  BorderShape,
  getCircleColor,
  getLineColor,
  PathDrawing,
  type StepA,
  stepScrollTarget,
} from "./stepper-logic.ts";

const style: StepA = {
  activeColor: "active",
  completedColor: "done",
  inactiveColor: "ahead",
  activeTextStyle: { fontWeight: 700 },
  inactiveTextStyle: { fontWeight: 400 },
};

describe("step colours", () => {
  it.each([
    [0, ["active", "ahead", "ahead"], ["ahead", "ahead"]],
    [1, ["done", "active", "ahead"], ["active", "ahead"]],
    [2, ["done", "done", "active"], ["done", "active"]],
  ])("with step %i current", (current, circles, lines) => {
    expect([0, 1, 2].map((i) => getCircleColor(i, current, style))).toEqual(circles);
    expect([0, 1].map((i) => getLineColor(i, current, style))).toEqual(lines);
  });
});

describe("keeping the current step in view", () => {
  it.each([
    [0, true, undefined],
    [3, false, undefined],
    [1, true, 0],
    [3, true, 84],
  ])("step %i, laid out %s, scrolls to %s", (current, laidOut, target) => {
    // There is no target for step 0 or before layout; step 1 scrolls to the top.
    expect(stepScrollTarget(current, laidOut)).toBe(target);
  });
});

describe("step shapes", () => {
  it("draws the diamond and the downward triangle by their corners", () => {
    // The diamond's corners are the midpoints of the 40 by 20 box's sides, clockwise from the
    // right one.
    expect(PathDrawing.createPath(40, 20, BorderShape.diamond)).toBe("M40 10L20 20L0 10L20 0Z");
    expect(PathDrawing.createPath(40, 20, BorderShape.triangle)).toBe("M20 20L0 0L40 0Z");
    // Two half arcs of radius 20, from the left point to the right one and back.
    expect(PathDrawing.createPath(40, 40, BorderShape.circle)).toBe(
      "M0 20A20 20 0 1 0 40 20A20 20 0 1 0 0 20Z",
    );
  });
});

describe("StepperA", () => {
  const pages = ["one", "two", "three"].map((text) => <p key={text}>page {text}</p>);
  const titles = ["Select Request", "Select Talent Requests", "Process Requests"];

  it("moves forward and back only through its controller, and not past either end", () => {
    const controller = new StepperAController();
    const seen: number[] = [];
    render(
      <StepperA
        stepPages={pages}
        stepTitles={titles}
        stepStyle={style}
        controller={controller}
        currentIndex={0}
      />,
    );
    expect(screen.getByText("page one")).toBeTruthy();
    // Already at step 0, so going back reports 0 and stays.
    act(() => controller.back((i) => seen.push(i)));
    act(() => controller.next((i) => seen.push(i)));
    expect(screen.getByText("page two")).toBeTruthy();
    // Step 0 is now behind the current one and shows the Done icon in place of its number.
    expect(screen.getByRole("img", { name: "Done" })).toBeTruthy();
    act(() => controller.next((i) => seen.push(i)));
    // Step 2 is the last of three, so this call reports 2 again.
    act(() => controller.next((i) => seen.push(i)));
    expect(seen).toEqual([0, 1, 2, 2]);
    expect(screen.getByText("page three")).toBeTruthy();
    expect(screen.getAllByTestId(/step-line-/)).toHaveLength(2);
  });
});
