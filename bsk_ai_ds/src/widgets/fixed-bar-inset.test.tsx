/*
 * Checks when a control taking focus near a fixed bottom bar is scrolled clear of it. The tests
 * replace the layout boxes and the hit test with fixed answers, then fire pointer, key and focus
 * events on a small page. A spy in place of `scrollIntoView` shows the hook's decision. One group
 * varies what was pressed before the focus, the other varies where the control lies and what is
 * drawn on top.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useFixedBarInset } from "./fixed-bar-inset.ts";

// A phone of 390 by 844 with the bar along its foot, from 776 down.
const barBox = new DOMRect(0, 776, 390, 68);

/**
 * Holds one control for each path of the hook: a button with inner text, an input reached through
 * its label, a sheet's button, and a bar with a child for the hit test to return.
 */
function Page() {
  const bar = useRef<HTMLDivElement>(null);
  useFixedBarInset(bar, "bottom");
  return (
    <>
      <button type="button">
        <span>Page control</span>
      </button>
      <label>
        Hours
        <input />
      </label>
      <div role="dialog" aria-label="Sheet">
        <button type="button">Sheet control</button>
      </div>
      <div ref={bar} data-testid="bar">
        <span>Home</span>
      </div>
    </>
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** The page's control drawn half under the bar, and a watch on its scrolls. */
function underTheBar(name: string) {
  render(<Page />);
  const bar = screen.getByTestId("bar");
  const control = name === "Hours" ? screen.getByRole("textbox") : screen.getByRole("button", { name });
  bar.getBoundingClientRect = () => barBox;
  // Spans 760 to 808, so it reaches 32 px under the bar's edge at 776. Focus without a matching
  // press would scroll it.
  control.getBoundingClientRect = () => new DOMRect(16, 760, 200, 48);
  vi.spyOn(document, "elementFromPoint").mockReturnValue(bar.firstElementChild);
  const scroll = vi.fn();
  control.scrollIntoView = scroll;
  return { control, scroll };
}

describe("a control under the bottom bar that a pointer presses", () => {
  it.each([
    ["the control itself", "Page control", () => screen.getByRole("button", { name: "Page control" })],
    ["the text inside it", "Page control", () => screen.getByText("Page control")],
    ["its label", "Hours", () => screen.getByText("Hours")],
  ])("stays where it is drawn when pressed on %s", (_case, name, pressed) => {
    const { control, scroll } = underTheBar(name);
    // A fired pointer event does not move focus by itself, so the test focuses the control in the
    // next step, in the order the hook expects.
    fireEvent.pointerDown(pressed());
    control.focus();
    expect(scroll).not.toHaveBeenCalled();
  });

  it("is scrolled clear again when a key moves the focus to it after the press", () => {
    const { control, scroll } = underTheBar("Page control");
    fireEvent.pointerDown(control);
    control.focus();
    // Focusing an element that already has focus sends no `focusin`, so it must lose focus before
    // the second attempt.
    control.blur();
    // The key press clears the remembered press. Without it the hook would still take the next
    // focus for the result of that press and leave the control in place.
    fireEvent.keyDown(document.body, { key: "Tab" });
    control.focus();
    expect(scroll).toHaveBeenCalledOnce();
  });

  it("is scrolled clear when focus comes to it from a press on something else", () => {
    const { control, scroll } = underTheBar("Page control");
    fireEvent.pointerDown(screen.getByRole("button", { name: "Sheet control" }));
    control.focus();
    expect(scroll).toHaveBeenCalledOnce();
  });
});

// With the bar's edge at 776, a 48 px control at 790 overlaps by 62 and one at 600 ends at 648,
// clear of it. The sheet's control overlaps by the same 62 but is itself the element on top. At
// 900 the control lies past the bar's end at 844, so the hit test is made at the bar's middle, y
// 810.
describe("a control taking focus where the bottom bar lies", () => {
  it.each([
    ["a page control under the bar scrolls clear of it", "Page control", 790, "bar", true],
    ["a page control above the bar stays", "Page control", 600, "bar", false],
    ["a control of a sheet drawn over the bar stays", "Sheet control", 790, "sheet", false],
    ["a page control past the screen's foot scrolls clear", "Page control", 900, "bar", true],
  ] as const)("%s", (_case, name, top, onTop, scrolls) => {
    render(<Page />);
    const bar = screen.getByTestId("bar");
    const control = screen.getByRole("button", { name });
    bar.getBoundingClientRect = () => barBox;
    control.getBoundingClientRect = () => new DOMRect(16, top, 200, 48);
    // The hit test returns a child of the bar, which counts as the bar because the hook asks
    // whether the bar contains the hit.
    const drawnOnTop = onTop === "bar" ? bar.firstElementChild : control;
    vi.spyOn(document, "elementFromPoint").mockReturnValue(drawnOnTop);
    const scroll = vi.fn();
    control.scrollIntoView = scroll;

    control.focus();

    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    // The room it keeps from the bar is lent for the scroll only.
    expect(control.style.scrollMarginBottom).toBe("");
  });
});
