/*
 * Checks the rule that decides whether a released drag closes a sheet, then the hook that applies
 * drags to a real element. The hook tests render a small sheet holding a heading and several kinds
 * of control, and send it pointer events with chosen heights. Layout and pointer capture are
 * stubbed on the sheet first, so the distances can be judged against a known height of 400.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { dismissesSheet, dragSlop, useDragToDismiss } from "./drag-to-dismiss.ts";

describe("dismissesSheet", () => {
  // The columns are the distance in px, the time in ms, the sheet's height and the verdict. A
  // quarter of 400 is 100, and the limit is exclusive: 100 stays open, 101 closes. Speed alone can
  // also close it: 30 px in 20 ms is 1.5 px/ms and does, 30 px in 100 ms is 0.3 and does not. The
  // 20 px twitch is faster still at 4 px/ms, yet too short to count.
  it.each([
    ["a slow drag of a quarter of the sheet", 100, 2_000, 400, false],
    ["a slow drag past a quarter", 101, 2_000, 400, true],
    ["a quick flick", 30, 20, 400, true],
    ["a quick twitch of 20 px", 20, 5, 400, false],
    ["a flick too slow", 30, 100, 400, false],
  ])("%s: %s", (_case, dy, ms, height, dismissed) => {
    expect(dismissesSheet(dy, ms, height)).toBe(dismissed);
  });
});

function Sheet({ enabled, onDismiss }: { enabled: boolean; onDismiss: () => void }) {
  const drag = useDragToDismiss(enabled, onDismiss);
  return (
    <div data-testid="sheet" style={drag.style} {...drag.handlers}>
      <h2>Select category</h2>
      <button type="button">Save</button>
      <label>
        <span>Employee Last Name</span>
        <input type="radio" name="category" />
      </label>
      <div role="option" aria-selected="false" tabIndex={-1}>
        Request Date
      </div>
    </div>
  );
}

function renderSheet(enabled = true) {
  const onDismiss = vi.fn();
  render(<Sheet enabled={enabled} onDismiss={onDismiss} />);
  const sheet = screen.getByTestId("sheet");
  // The test DOM does no layout and would report a height of zero, so the sheet is given one.
  sheet.getBoundingClientRect = () => ({ height: 400 }) as DOMRect;
  const capture = vi.fn();
  sheet.setPointerCapture = capture;
  return { onDismiss, sheet, capture };
}

/** A press at y 100 on `from`, moved down by each of `steps` in turn, released at the last. */
function drag(from: HTMLElement, sheet: HTMLElement, ...steps: number[]) {
  // The press lands on the chosen child and bubbles to the sheet's handlers, while the moves and
  // the release go straight to the sheet.
  fireEvent.pointerDown(from, { button: 0, clientY: 100, pointerId: 1 });
  for (const dy of steps) fireEvent.pointerMove(sheet, { clientY: 100 + dy, pointerId: 1 });
  fireEvent.pointerUp(sheet, { clientY: 100 + (steps.at(-1) ?? 0), pointerId: 1 });
}

describe("useDragToDismiss", () => {
  it("follows the drag once past the slop, holds the pointer, then closes and springs back", () => {
    const { onDismiss, sheet, capture } = renderSheet();
    const title = screen.getByRole("heading");
    fireEvent.pointerDown(title, { button: 0, clientY: 100, pointerId: 1 });
    // A move of exactly the slop is still not a drag; it has to be exceeded.
    fireEvent.pointerMove(sheet, { clientY: 100 + dragSlop, pointerId: 1 });
    expect(sheet.style.transform).toBe("");
    expect(capture).not.toHaveBeenCalled();
    fireEvent.pointerMove(sheet, { clientY: 250, pointerId: 1 });
    // The sheet moves by the full distance from the press, 250 - 100 = 150, with the slop not
    // subtracted.
    expect(sheet.style.transform).toBe("translateY(150px)");
    expect(capture).toHaveBeenCalledWith(1);
    fireEvent.pointerUp(sheet, { clientY: 250, pointerId: 1 });
    // 150 px is beyond a quarter of 400, so the sheet closes however long the test took.
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(sheet.style.transform).toBe("");
  });

  it("leaves a press that stays within the slop to what it pressed: nothing held, nothing closed", () => {
    const { onDismiss, sheet, capture } = renderSheet();
    drag(screen.getByRole("heading"), sheet, 3, dragSlop);
    expect(capture).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("keeps a sheet dragged a little way open", () => {
    const { onDismiss, sheet } = renderSheet();
    fireEvent.pointerDown(sheet, { button: 0, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(sheet, { clientY: 140, pointerId: 1 });
    // A slow release of a tenth of the sheet.
    vi.spyOn(performance, "now").mockReturnValue(performance.now() + 2_000);
    // The clock now reads two seconds later, so 40 px counts as a slow drag. Without that, events
    // fired back to back could pass for a flick.
    fireEvent.pointerUp(sheet, { clientY: 140, pointerId: 1 });
    vi.restoreAllMocks();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(sheet.style.transform).toBe("");
  });

  // The targets are functions because the elements exist only once the sheet has been rendered
  // inside the test.
  it.each([
    ["a button", () => screen.getByRole("button", { name: "Save" })],
    ["a row's label text", () => screen.getByText("Employee Last Name")],
    ["a radio", () => screen.getByRole("radio")],
    ["an option", () => screen.getByRole("option")],
  ])("leaves a drag that starts on %s to the control", (_case, target) => {
    const { onDismiss, sheet, capture } = renderSheet();
    // From the heading this distance would close the sheet, so staying open is due to where the
    // press began.
    drag(target(), sheet, 150);
    expect(sheet.style.transform).toBe("");
    expect(capture).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("does nothing when drag is off, and leaves a finger's scroll to the browser", () => {
    const { onDismiss, sheet } = renderSheet(false);
    drag(sheet, sheet, 300);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(sheet.style.touchAction).toBe("");
  });

  it("lets a finger scroll the sheet up at its top, where a finger drawn down drags it, and both ways once scrolled", () => {
    const { sheet } = renderSheet();
    // At the top the browser keeps only the pan that scrolls the content further down, which
    // leaves the opposite finger movement to the hook.
    expect(sheet.style.touchAction).toBe("pan-x pan-down");
    const scrollTo = (top: number) => {
      sheet.scrollTop = top;
      // Setting the scroll position fires no event in the test DOM, so the hook is told by hand.
      fireEvent.scroll(sheet);
    };
    scrollTo(120);
    expect(sheet.style.touchAction).toBe("pan-x pan-y");
    scrollTo(0);
    expect(sheet.style.touchAction).toBe("pan-x pan-down");
  });
});
