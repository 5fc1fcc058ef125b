/*
 * Turns the picker's wheels by key presses and checks the reported dates together with the ARIA
 * values of the wheels. The timers, animation frames and performance clock are faked, so a wheel
 * moves on when a test advances the time, and each press is followed by settling before the
 * results are read. Date itself stays real.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CupertinoDatePicker, CupertinoDatePickerMode } from "./cupertino-date-picker.tsx";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});
afterEach(() => vi.useRealTimers());

/**
 * act applies the state updates caused by the timers and frames that run within this second.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

/**
 * The default years lie well around the dates used here, so a test that is not about year bounds
 * does not run into them.
 */
function renderPicker(mode: CupertinoDatePickerMode, initial: Date, firstYear = 2020, lastYear = 2030) {
  const onValueChanged = vi.fn();
  render(
    <div style={{ width: 360, height: 216 }}>
      <CupertinoDatePicker
        pickerMode={mode}
        initialDateTime={initial}
        firstYear={firstYear}
        lastYear={lastYear}
        rowExtent={32}
        onValueChanged={onValueChanged}
      />
    </div>,
  );
  return onValueChanged;
}

const press = (wheel: string, key: string) =>
  fireEvent.keyDown(screen.getByRole("spinbutton", { name: wheel }), { key });

describe("CupertinoDatePicker by keyboard", () => {
  it("date mode: 31 January turned to February rolls the day back to 28 and reports only that", async () => {
    const onValueChanged = renderPicker(CupertinoDatePickerMode.date, new Date(2025, 0, 31));
    // ArrowUp moves a wheel to the next higher value, here from January to February.
    press("Month", "ArrowUp");
    await settle();
    // The second wait gives the day wheel time to roll back from 31 to 28 after the month wheel
    // has come to rest. 31 February is not reported in between.
    await settle();
    expect(onValueChanged.mock.calls.map(([value]) => value)).toEqual([new Date(2025, 1, 28)]);
    expect(screen.getByRole("spinbutton", { name: "Day" }).getAttribute("aria-valuetext")).toBe("28");
    expect(screen.getByRole("spinbutton", { name: "Month" }).getAttribute("aria-valuetext")).toBe("February");
  });

  it("year mode never leaves the year bounds and reports 1 January of each year it passes", async () => {
    const onValueChanged = renderPicker(CupertinoDatePickerMode.year, new Date(2024, 7, 15), 2022, 2026);
    press("Year", "End");
    await settle();
    press("Year", "ArrowUp");
    await settle();
    // The two presses together report 2025 and 2026 and nothing past the last year. The initial 15
    // August is replaced by 1 January.
    expect(onValueChanged.mock.calls.map(([value]) => value)).toEqual([
      new Date(2025, 0, 1),
      new Date(2026, 0, 1),
    ]);
    press("Year", "PageDown");
    await settle();
    // A single PageDown from 2026 ends on the first year, 2022.
    expect(onValueChanged.mock.lastCall?.[0]).toEqual(new Date(2022, 0, 1));
    expect(screen.getByRole("spinbutton", { name: "Year" }).getAttribute("aria-valuemin")).toBe("2022");
  });

  it("time mode: 11:00 AM, hour one row on, turns the day period to PM and reports 12:00", async () => {
    const onValueChanged = renderPicker(CupertinoDatePickerMode.time, new Date(2024, 5, 15, 11, 0));
    // Going from 11 to 12 crosses noon, so the day period wheel has to follow although no key was
    // sent to it.
    press("Hour", "ArrowUp");
    await settle();
    expect(onValueChanged.mock.lastCall?.[0]).toEqual(new Date(2024, 5, 15, 12, 0));
    expect(screen.getByRole("spinbutton", { name: "AM or PM" }).getAttribute("aria-valuetext")).toBe("PM");
  });

  it("month-and-year mode reports the first of the month at once, without a roll-back", async () => {
    const onValueChanged = renderPicker(CupertinoDatePickerMode.monthAndYear, new Date(2025, 2, 31));
    press("Month", "ArrowDown");
    await settle();
    // The day is reported as 1 rather than carried over from 31 March, so February needs no
    // correction and one call is enough.
    expect(onValueChanged.mock.calls.map(([value]) => value)).toEqual([new Date(2025, 1, 1)]);
  });
});
