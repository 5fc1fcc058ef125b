/*
 * Opens the real calendar dialog through CustomCalendarDialog.show and drives it as a user would,
 * by clicking buttons found by their accessible names. Each test calls open, acts on the dialog,
 * then checks either the screen or the promise that show returned. The first group covers what the
 * dialog hands out and when it closes; the second covers paging and year choice in the single
 * layout.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import {
  CustomCalendarDialog,
  type CustomCalendarDialogOptions,
} from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";

/**
 * Month indexes start at 0, so this is 15 March 2025. With no initial dates the picker opens on
 * that month.
 */
const today = new Date(2025, 2, 15);

function open(
  type: CalendarDatePicker2Type,
  initial: (Date | null)[] = [],
  options: CustomCalendarDialogOptions = {},
  height = 700,
) {
  const harness = renderWithModals();
  // The placeholder satisfies the type checker; act runs its callback at once, so the promise from
  // show is in place before the return.
  let result: Promise<Date[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = CustomCalendarDialog.show(today, initial, type, harness.context, 390, height, options);
  });
  return { ...harness, result };
}

/**
 * Throws when no dialog is open, so checks that it stayed open use queryByRole instead.
 */
const dialog = () => screen.getByRole("dialog");
const button = (name: string | RegExp) => within(dialog()).getByRole("button", { name });
/**
 * Accepts the native attribute, a dimmed marker or the ARIA state, since the buttons do not all
 * signal it the same way.
 */
const isDisabled = (element: HTMLElement) =>
  element.hasAttribute("disabled") ||
  element.hasAttribute("data-dimmed") ||
  element.getAttribute("aria-disabled") === "true";

describe("CustomCalendarDialog", () => {
  it("opens with no dates with both buttons disabled and the default texts", () => {
    open(CalendarDatePicker2Type.single);
    expect(within(dialog()).getByText("Select date(s)")).toBeTruthy();
    expect(isDisabled(button("Clear"))).toBe(true);
    expect(isDisabled(button("Select"))).toBe(true);
    // Clicking the disabled button must leave the dialog open.
    fireEvent.click(button("Select"));
    expect(screen.queryByRole("dialog")).not.toBeNull();
  });

  it("hands out every day of a range from 30 March to 2 April at midnight UTC", async () => {
    const { result } = open(CalendarDatePicker2Type.range);
    fireEvent.click(await screen.findByRole("button", { name: /^30, Sunday, March 30, 2025/ }));
    fireEvent.click(await screen.findByRole("button", { name: /^2, Wednesday, April 2, 2025/ }));
    fireEvent.click(button("Select"));
    // Timestamps are compared, not calendar days: a completed range is expanded into UTC
    // midnights, whereas the grid's own days are local midnights.
    expect((await result)?.map((d) => d.getTime())).toEqual([
      Date.UTC(2025, 2, 30),
      Date.UTC(2025, 2, 31),
      Date.UTC(2025, 3, 1),
      Date.UTC(2025, 3, 2),
    ]);
  });

  it("hands out the start alone when a range has no end", async () => {
    const { result } = open(CalendarDatePicker2Type.range);
    fireEvent.click(await screen.findByRole("button", { name: /^30, Sunday, March 30, 2025/ }));
    fireEvent.click(button("Select"));
    // A lone start is handed out as tapped, at local midnight, so the calendar day is compared
    // here.
    expect((await result)?.map((d) => d.toDateString())).toEqual([new Date(2025, 2, 30).toDateString()]);
  });

  it("keeps the dialog open on Clear when told not to close", () => {
    open(CalendarDatePicker2Type.single, [new Date(2025, 2, 3)], {
      closeDialogOnCancelTapped: false,
      clearLabel: "Reset",
    });
    fireEvent.click(button("Reset"));
    expect(screen.queryByRole("dialog")).not.toBeNull();
    expect(isDisabled(button("Select"))).toBe(true);
    // The chosen day must be released too, not merely the Select button disabled.
    expect(
      within(dialog())
        .getByRole("button", { name: /^3, Monday, March 3, 2025/ })
        .getAttribute("aria-pressed"),
    ).toBe("false");
  });

  it("closes with no result on Clear by default", async () => {
    const { result } = open(CalendarDatePicker2Type.single, [new Date(2025, 2, 3)]);
    fireEvent.click(button("Clear"));
    expect(await result).toBeUndefined();
  });

  it("closes with no result from the close icon", async () => {
    const { result } = open(CalendarDatePicker2Type.multi, [new Date(2025, 2, 3)]);
    fireEvent.click(button("Close"));
    expect(await result).toBeUndefined();
  });

  it("is at least 410 high", () => {
    open(CalendarDatePicker2Type.single, [], {}, 300);
    // Finds the first element with an inline height, which carries the larger of the requested 300
    // and the minimum 410.
    const box = dialog().querySelector<HTMLElement>("[style*='height']");
    expect(box?.style.height).toBe("410px");
  });

  it("reports multi days ascending", async () => {
    const { result } = open(CalendarDatePicker2Type.multi);
    // Tapped in descending order on purpose: 20 then 4 must come out as 4, 20.
    fireEvent.click(await screen.findByRole("button", { name: /^20, Thursday, March 20, 2025/ }));
    fireEvent.click(await screen.findByRole("button", { name: /^4, Tuesday, March 4, 2025/ }));
    fireEvent.click(button("Select"));
    expect((await result)?.map((d) => d.getDate())).toEqual([4, 20]);
  });
});

describe("the single calendar", () => {
  it("disables the previous arrow at the month of the first date and pages forward", () => {
    open(CalendarDatePicker2Type.single, [new Date(2025, 2, 20)], { firstDate: new Date(2025, 2, 10) });
    expect(isDisabled(button("Previous month"))).toBe(true);
    // A day before firstDate is drawn without a button, so the 9th is not found while the 10th,
    // the bound itself, is.
    expect(within(dialog()).queryByRole("button", { name: /^9, Sunday, March 9/ })).toBeNull();
    expect(within(dialog()).getByRole("button", { name: /^10, Monday, March 10/ })).toBeTruthy();
    fireEvent.click(button("Next month"));
    expect(button(/^1, Tuesday, April 1, 2025/)).toBeTruthy();
    expect(isDisabled(button("Previous month"))).toBe(false);
  });

  it("jumps to a chosen year, kept within the bounds", () => {
    open(CalendarDatePicker2Type.single, [new Date(2025, 2, 20)], {
      firstDate: new Date(2024, 5, 10),
      lastDate: new Date(2026, 11, 31),
    });
    fireEvent.click(button("March 2025"));
    // March 2024 would fall before the lower bound of 10 June 2024, so the view must land on June,
    // where the previous arrow is disabled.
    fireEvent.click(button("2024"));
    expect(button(/^10, Monday, June 10, 2024/)).toBeTruthy();
    expect(isDisabled(button("Previous month"))).toBe(true);
  });
});
