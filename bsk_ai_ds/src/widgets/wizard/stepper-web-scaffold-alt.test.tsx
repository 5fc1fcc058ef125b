/*
 * Tests the wizard at two levels: the footer rules as a plain function, then the rendered scaffold
 * driven by clicks. A small host component holds the current step and feeds it back, as a real
 * screen would, so a click travels through the scaffold to the host and returns as a prop. The
 * rendered tests cover blocked and allowed moves, which buttons show, and where focus lands.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { type StepperItem, wizardFooter } from "./stepper-item.ts";
import { StepperWebScaffoldAlt } from "./stepper-web-scaffold-alt.tsx";

/**
 * Defaults describe a complete step that can go both ways, so each test names only what differs.
 */
const aStep = (overrides: Partial<StepperItem> = {}): StepperItem => ({
  title: "Step",
  content: <p>content</p>,
  isBackEnabled: true,
  isCompleted: true,
  disableNextUntilCompleted: true,
  ...overrides,
});

// The middle case separates look from effect: Next looks enabled on an incomplete step, yet does
// not move.
describe("wizardFooter", () => {
  it.each([
    [{ isCompleted: false, disableNextUntilCompleted: true }, true, false],
    [{ isCompleted: false, disableNextUntilCompleted: false }, false, false],
    [{ isCompleted: true, disableNextUntilCompleted: true }, false, true],
  ])("%j: Next looks disabled %s, moves %s", (step, looksDisabled, moves) => {
    const footer = wizardFooter([aStep(step), aStep()], 0);
    expect(footer.nextLooksDisabled).toBe(looksDisabled);
    expect(footer.canGoNext).toBe(moves);
    expect(footer.showPrevious).toBe(false);
  });

  it("offers Previous and the submit action, no Next, on the last step", () => {
    expect(wizardFooter([aStep(), aStep()], 1)).toMatchObject({
      showPrevious: true,
      showNext: false,
      showSubmit: true,
    });
  });
});

/**
 * The first step's overrides come last in its spread, so a test can make it incomplete. Only the
 * last page has a heading, which the focus test relies on.
 */
function Wizard({ first, onNext }: { first: Partial<StepperItem>; onNext: (i: number) => void }) {
  const [current, setCurrent] = useState(0);
  const steps = [
    aStep({ title: "Select Request", content: <p>page one</p>, isBackEnabled: false, ...first }),
    aStep({ title: "Select Talent Requests", content: <p>page two</p> }),
    aStep({
      title: "Process Requests",
      content: <h2>Process Requests: Pending Leave</h2>,
      disableNextUntilCompleted: false,
    }),
  ];
  return (
    <StepperWebScaffoldAlt
      steps={steps}
      currentStep={current}
      onNext={(i) => {
        // The scaffold takes its step from the prop again after each render, so without this
        // update it would fall back to the old page.
        setCurrent(i);
        onNext(i);
      }}
      onPrevious={setCurrent}
      onDiscard={() => {}}
      submitButton={<button type="button">Submit</button>}
      headerIcon={null}
      backgroundColor="white"
      headerColor="white"
      footerColor="white"
      activeColor="blue"
    />
  );
}

/**
 * Gives null for a missing button instead of throwing, so tests can assert absence.
 */
const button = (name: string) => screen.queryByRole("button", { name });

describe("StepperWebScaffoldAlt", () => {
  it("ignores Next while the step is not complete and hides Previous on the first step", () => {
    const onNext = vi.fn();
    render(<Wizard first={{ isCompleted: false }} onNext={onNext} />);
    expect(button("Previous")).toBeNull();
    fireEvent.click(button("Next") as HTMLElement);
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByText("page one")).toBeTruthy();
  });

  it("moves to the next step once complete, then Previous comes and the last step shows the submit action", () => {
    const onNext = vi.fn();
    render(<Wizard first={{}} onNext={onNext} />);
    fireEvent.click(button("Next") as HTMLElement);
    expect(onNext).toHaveBeenCalledWith(1);
    expect(screen.getByText("page two")).toBeTruthy();
    expect(button("Previous")).not.toBeNull();
    fireEvent.click(button("Next") as HTMLElement);
    expect(button("Next")).toBeNull();
    expect(button("Submit")).not.toBeNull();
    fireEvent.click(button("Previous") as HTMLElement);
    expect(screen.getByText("page two")).toBeTruthy();
  });

  it("gives focus to the new step's heading when the footer moves, as the pressed Next goes", () => {
    render(<Wizard first={{}} onNext={() => {}} />);
    fireEvent.click(button("Next") as HTMLElement);
    // A fired click does not move focus as a real press does, so the button is focused by hand.
    // The next click removes it, since the last step has no Next.
    (button("Next") as HTMLElement).focus();
    fireEvent.click(button("Next") as HTMLElement);
    expect(document.activeElement).toBe(
      screen.getByRole("heading", { name: "Process Requests: Pending Leave" }),
    );
  });
});
