import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { dismissesSheet, useDragToDismiss } from "./drag-to-dismiss.ts";

describe("dismissesSheet", () => {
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
    <div data-testid="sheet" style={{ transform: `translateY(${drag.offset}px)` }} {...drag.handlers}>
      <button type="button">Save</button>
    </div>
  );
}

function renderSheet(enabled = true) {
  const onDismiss = vi.fn();
  render(<Sheet enabled={enabled} onDismiss={onDismiss} />);
  const sheet = screen.getByTestId("sheet");
  sheet.getBoundingClientRect = () => ({ height: 400 }) as DOMRect;
  return { onDismiss, sheet };
}

function drag(from: HTMLElement, sheet: HTMLElement, dy: number) {
  fireEvent.pointerDown(from, { button: 0, clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(sheet, { clientY: 100 + dy, pointerId: 1 });
  expect(sheet.style.transform).toBe(`translateY(${from === sheet ? dy : 0}px)`);
  fireEvent.pointerUp(sheet, { clientY: 100 + dy, pointerId: 1 });
}

describe("useDragToDismiss", () => {
  it("follows the drag, then closes a sheet dragged past a quarter and springs back", () => {
    const { onDismiss, sheet } = renderSheet();
    drag(sheet, sheet, 150);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(sheet.style.transform).toBe("translateY(0px)");
  });

  it("leaves a drag that starts on a control to the control", () => {
    const { onDismiss, sheet } = renderSheet();
    drag(screen.getByRole("button", { name: "Save" }), sheet, 150);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("does nothing when drag is off", () => {
    const { onDismiss, sheet } = renderSheet(false);
    fireEvent.pointerDown(sheet, { button: 0, clientY: 100 });
    fireEvent.pointerUp(sheet, { clientY: 400 });
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
