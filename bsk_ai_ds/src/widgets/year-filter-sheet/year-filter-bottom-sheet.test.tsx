/*
 * Drives the year sheet through a modal host: a button opens it, keys turn the wheel, Select or
 * Close ends it, and the tests check which years are offered and what the caller is told. Faked
 * timers and a fixed clock make the animations and the year range repeatable. The helpers
 * therefore advance time after each step, before anything is asserted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock, resetClock, setClock } from "../../utils/clock.ts";
import { ModalHost, useModalContext } from "../modal-navigator.tsx";
import { YearFilterBottomSheet } from "./year-filter-bottom-sheet.tsx";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
  // Date is not in the faked list above, so the current year comes from this clock: 2026 gives the
  // range 2023 to 2027.
  setClock(new FakeClock(new Date(2026, 5, 15, 10, 0)));
});
afterEach(() => {
  resetClock();
  vi.useRealTimers();
});

/**
 * Opening the sheet takes a modal context, which a hook can read only inside a component, hence
 * this button rendered under the host.
 */
function Opener({ onYearSelected, currentDate }: { onYearSelected: (y: number) => void; currentDate: Date }) {
  const context = useModalContext();
  return (
    <button
      type="button"
      onClick={() => YearFilterBottomSheet.show(context, onYearSelected, undefined, currentDate, 390)}
    >
      open
    </button>
  );
}

function openSheet(currentDate = new Date(2026, 0, 1)) {
  const onYearSelected = vi.fn();
  render(
    <ModalHost>
      <Opener onYearSelected={onYearSelected} currentDate={currentDate} />
    </ModalHost>,
  );
  fireEvent.click(screen.getByRole("button", { name: "open" }));
  act(() => vi.advanceTimersByTime(300));
  return onYearSelected;
}

const turn = (key: string) => {
  fireEvent.keyDown(screen.getByRole("spinbutton", { name: "Year" }), { key });
  act(() => vi.advanceTimersByTime(400));
};
const select = () => {
  fireEvent.click(screen.getByRole("button", { name: "Select" }));
  // The route is given a 200 ms exit, so after 300 ms a closed sheet has left the DOM and a query
  // tells whether it closed.
  act(() => vi.advanceTimersByTime(300));
};

describe("YearFilterBottomSheet", () => {
  it("offers this year - 3 to this year + 1, starting on the preselected year", () => {
    openSheet();
    const wheel = screen.getByRole("spinbutton", { name: "Year" });
    expect([wheel.getAttribute("aria-valuemin"), wheel.getAttribute("aria-valuemax")]).toEqual([
      "2023",
      "2027",
    ]);
    expect(wheel.getAttribute("aria-valuetext")).toBe("2026");
    expect(screen.getByRole("heading", { name: "Select year" })).toBeTruthy();
  });

  it("does nothing on Select while the wheel shows the preselected year again", () => {
    const onYearSelected = openSheet();
    // One step up and one down bring the wheel back to 2026, so the year comparison finds no
    // change.
    turn("ArrowUp");
    turn("ArrowDown");
    select();
    expect(onYearSelected).not.toHaveBeenCalled();
    expect(screen.queryByRole("spinbutton", { name: "Year" })).not.toBeNull();
  });

  it("closes and then reports another year once", () => {
    const onYearSelected = openSheet();
    turn("Home");
    select();
    // Comparing the whole call list checks both the argument and that there was a single call;
    // Home goes to the lower bound, 2026 - 3.
    expect(onYearSelected.mock.calls).toEqual([[2023]]);
    expect(screen.queryByRole("spinbutton", { name: "Year" })).toBeNull();
  });

  it("closes from the close icon without reporting", () => {
    const onYearSelected = openSheet();
    turn("ArrowUp");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    act(() => vi.advanceTimersByTime(300));
    expect(onYearSelected).not.toHaveBeenCalled();
    expect(screen.queryByRole("spinbutton", { name: "Year" })).toBeNull();
  });
});
