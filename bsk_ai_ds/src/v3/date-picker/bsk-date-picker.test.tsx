/*
 * Runs the date field inside a real form and a real calendar popover. The tests read the form's
 * check, then open the calendar by the button's accessible name, tap a day and look at what was
 * reported and whether the dialog is still there.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppForm } from "../../widgets/forms/app-form.tsx";
import { FormController } from "../../widgets/forms/form-controller.ts";
import { BskDatePicker, type BskDatePickerProps } from "./bsk-date-picker.tsx";

/**
 * The spread comes last, so a test can override the required, single-date, close-on-selection
 * defaults. The controller is returned for tests that run the form's check.
 */
function renderPicker(props: Partial<BskDatePickerProps> = {}) {
  const form = new FormController();
  render(
    <AppForm controller={form}>
      <BskDatePicker label="Filed for" width={300} isRange={false} isRequired closeOnSelection {...props} />
    </AppForm>,
  );
  return form;
}

const openCalendar = (name: RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const pickDay = (day: string) => {
  // A month's grid can also show days of its neighbours, such as a second "4" from April under
  // March; those are disabled and must be passed over.
  const cell = screen
    .getAllByRole("button")
    .find((el) => el.textContent === day && !el.hasAttribute("aria-disabled"));
  fireEvent.click(cell as HTMLElement);
};

describe("BskDatePicker", () => {
  it("shows the required mark and fails the form's check without a date", () => {
    const form = renderPicker();
    expect(screen.getByText("*")).toBeTruthy();
    // Starts as true so that the false below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe("Please select a date");
  });

  it("reports the chosen day at midnight and closes", () => {
    const onDateSelected = vi.fn();
    renderPicker({ selectedDate: new Date(2024, 2, 7), onDateSelected });
    openCalendar(/Filed for: 07-03-2024/);
    pickDay("12");
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 2, 12));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // `closeOnSelection` is on here too, yet a first tap leaves the range incomplete. A start
  // without an end also keeps the prompt as the button's text.
  it("in range mode reports one tapped day as start and end and stays open", () => {
    const onDateRangeSelected = vi.fn();
    renderPicker({ isRange: true, label: "Date(s)", startDate: new Date(2024, 2, 1), onDateRangeSelected });
    openCalendar(/Date\(s\): Select date\(s\)/);
    pickDay("4");
    expect(onDateRangeSelected).toHaveBeenCalledWith({
      startDate: new Date(2024, 2, 4),
      endDate: new Date(2024, 2, 4),
    });
    expect(screen.queryByRole("dialog")).not.toBeNull();
  });
});
