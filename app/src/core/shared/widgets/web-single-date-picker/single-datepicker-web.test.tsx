/*
 * These tests cover the button rule on its own and the picker drawn through React Testing Library
 * with a real controller. Most picker cases go through `setup`, open the calendar by pressing the
 * pill, then act on the dialog and check the callbacks or the drawn state. The case with two
 * pickers renders them itself, since both must share one controller. All dates sit around 10 March
 * 2025, with bounds of 1 February and 30 April.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { DateRangePickerController } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { isDisabledButton } from "@/core/shared/widgets/web-single-date-picker/single-date-picker-rules.ts";
import {
  SingleDatepickerWeb,
  type SingleDatepickerWebProps,
} from "@/core/shared/widgets/web-single-date-picker/single-datepicker-web.tsx";

/**
 * Takes the month counted from 1, so `d(3, 10)` is 10 March 2025 at local midnight.
 */
const d = (m: number, day: number) => new Date(2025, m - 1, day);

/**
 * `props` is spread last, so a case can override any default, even setting `appliedDate` back to
 * undefined.
 */
function setup(props: Partial<SingleDatepickerWebProps> = {}) {
  const onChanged = vi.fn();
  const onApply = vi.fn();
  const controller = new DateRangePickerController();
  render(
    <SingleDatepickerWeb
      defaultDate={d(3, 10)}
      controller={controller}
      appliedDate={d(3, 10)}
      minDate={d(2, 1)}
      maxDate={d(4, 30)}
      onChanged={onChanged}
      onApply={onApply}
      displayText="10 Mar 2025"
      selectionColor="blue"
      secondaryColor="lightblue"
      selectButtonColor="navy"
      {...props}
    />,
  );
  return { onChanged, onApply, controller };
}

describe("isDisabledButton", () => {
  // The default day is 10 March in each row; the columns are the applied day, the picked day and
  // the expected result.
  it.each([
    ["applied and picked are the default", d(3, 10), d(3, 10), true],
    ["another day is picked", d(3, 10), d(3, 11), false],
    ["no applied date", undefined, d(3, 10), false],
  ])("%s", (_name, applied, selected, expected) => {
    expect(isDisabledButton(applied, d(3, 10), selected)).toBe(expected);
  });
});

describe("SingleDatepickerWeb", () => {
  it("lets a second picker on the same controller appear without redrawing the first one in its render", () => {
    // React reports a state update made during another component's render through `console.error`,
    // so the spy both silences and records it.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const controller = new DateRangePickerController();
    const picker = (applied: Date) => (
      <SingleDatepickerWeb
        defaultDate={d(3, 10)}
        controller={controller}
        appliedDate={applied}
        minDate={d(2, 1)}
        maxDate={d(4, 30)}
        onChanged={() => {}}
        onApply={() => {}}
        displayText="Day"
        selectionColor="blue"
        secondaryColor="lightblue"
        selectButtonColor="navy"
      />
    );
    const { rerender } = render(<div>{picker(d(3, 10))}</div>);
    // The first picker is already mounted and listening to the controller when the second one
    // mounts.
    rerender(
      <div>
        {picker(d(3, 10))}
        {picker(d(3, 12))}
      </div>,
    );
    expect(errors.mock.calls.filter(([text]) => String(text).includes("Cannot update a component"))).toEqual(
      [],
    );
    // The second picker's mount wrote last; the first keeps its start date and does not write
    // again on the redraw.
    expect(controller.displayDate).toEqual(d(3, 12));
    errors.mockRestore();
  });

  it("enables Select once another day is picked and applies it", () => {
    const { onChanged, onApply } = setup();
    fireEvent.click(screen.getByRole("button", { name: "10 Mar 2025" }));
    // The button carries `aria-disabled` rather than `disabled`, so the attribute itself is
    // checked.
    expect(screen.getByRole("button", { name: "Select" }).getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: /Tuesday, March 11, 2025/ }));
    expect(onChanged).toHaveBeenLastCalledWith(d(3, 11));
    fireEvent.click(screen.getByRole("button", { name: "Select" }));
    expect(onApply).toHaveBeenCalledOnce();
  });

  it("stops the arrows at the months of the bounds", () => {
    setup();
    fireEvent.click(screen.getByRole("button", { name: "10 Mar 2025" }));
    // One step back from March reaches February, the month of `minDate`, where the arrow must go
    // off.
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    expect(screen.getByText("Feb 2025")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Previous month" }).hasAttribute("disabled")).toBe(true);
  });

  it("reports the default date on Cancel without an applied date", () => {
    const { onChanged } = setup({ appliedDate: undefined });
    fireEvent.click(screen.getByRole("button", { name: "10 Mar 2025" }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // With no applied date, Cancel falls back to 10 March, the default.
    expect(onChanged).toHaveBeenLastCalledWith(d(3, 10));
  });

  it("does not open while disabled", () => {
    setup({ enabled: false });
    fireEvent.click(screen.getByRole("button", { name: "10 Mar 2025" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
