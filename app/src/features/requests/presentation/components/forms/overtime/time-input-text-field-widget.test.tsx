/*
 * Exercises the duration check at two levels. `reportDuration` is called directly with a mock
 * callback, whose recorded calls are compared. The rendered widgets are then driven by typing, by
 * writing to controllers and by a re-render that turns validation on, with results read from the
 * controllers, the alert and the mock.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TextEditingController } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import {
  type DurationErrorCallback,
  TimeInputTextFieldWidgeTypes as Field,
  TimeInputTextFieldWidgetErrorTypes as Kind,
  reportDuration,
  TimeInputTextFieldWebWidget,
  TimeInputTextFieldWidget,
} from "./time-input-text-field-widget.tsx";

/**
 * Spelled out instead of imported from the rules, so a change of the shown wording makes the
 * typing test fail.
 */
const line = "You cannot file Overtime more than your excess rendered hours.";

/**
 * Passing `undefined` leaves the controller out altogether, while an empty string builds a
 * controller with no text; the two take different paths in the check.
 */
function findings(
  hours: string | undefined,
  minutes: string | undefined,
  limit: number,
  field = Field.minutes,
) {
  const report = vi.fn<DurationErrorCallback>();
  const h = hours === undefined ? undefined : new TextEditingController(hours);
  const m = minutes === undefined ? undefined : new TextEditingController(minutes);
  reportDuration(field, h, m, limit, report);
  return report.mock.calls;
}

describe("the duration check", () => {
  it.each([
    ["1:30 with 90 allowed passes", "1", "30", 90, false],
    ["1:31 with 90 allowed is over", "1", "31", 90, true],
    ["0:00 with nothing allowed passes", "0", "00", 0, false],
    ["0:01 with nothing allowed is over", "0", "1", 0, true],
    ["empty hours count as 0", "", "20", 10, true],
  ])("%s", (_name, hours, minutes, limit, over) => {
    // The required finding is recorded too, so the excess finding is looked up among the calls
    // instead of matched as the whole list.
    expect(findings(hours, minutes, limit)).toContainEqual([Kind.excessError, over, Field.minutes]);
  });

  it("reports the empty field it runs for, and the excess, naming that field", () => {
    // Empty hours count as 0, so the total is 20 minutes against a limit of 10: both findings are
    // true.
    expect(findings("", "20", 10, Field.hours)).toEqual([
      [Kind.requiredError, true, Field.hours],
      [Kind.excessError, true, Field.hours],
    ]);
  });

  it("takes a missing controller as 0 for the limit and as empty for the required check", () => {
    expect(findings(undefined, "20", 30, Field.hours)).toEqual([
      [Kind.requiredError, true, Field.hours],
      [Kind.excessError, false, Field.hours],
    ]);
  });
});

function renderInput(props: {
  shouldValidate: boolean;
  limit: number;
  web?: boolean;
  limitToExcess?: boolean;
}) {
  const hours = new TextEditingController("");
  const minutes = new TextEditingController("");
  const onErrorChanged = vi.fn<DurationErrorCallback>();
  const View = props.web ? TimeInputTextFieldWebWidget : TimeInputTextFieldWidget;
  // Both renders share the same controllers and mock, so a re-render changes nothing but
  // `shouldValidate`.
  const element = (shouldValidate: boolean) => (
    <View
      isToil={false}
      hoursController={hours}
      minutesController={minutes}
      excessMinutes={props.limit}
      shouldValidate={shouldValidate}
      onErrorChanged={onErrorChanged}
      limitToExcess={props.limitToExcess}
    />
  );
  const view = render(element(props.shouldValidate));
  return { hours, minutes, onErrorChanged, rerender: (on: boolean) => view.rerender(element(on)) };
}

describe("TimeInputTextFieldWidget", () => {
  it("shows the excess line once typing passes the limit, and drops it at the limit", async () => {
    const { onErrorChanged } = renderInput({ shouldValidate: true, limit: 90 });
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Hours" }), "1");
    // After "3" the total is 63, still allowed; "31" makes it 60 + 31 = 91, one above 90.
    await user.type(screen.getByRole("textbox", { name: "Minutes" }), "31");
    expect(screen.getByRole("alert").textContent).toBe(line);
    expect(onErrorChanged).toHaveBeenLastCalledWith(Kind.excessError, true, Field.minutes);
    // Backspace leaves "3", and the added 0 gives 1:30, exactly 90; the limit itself is allowed,
    // so the alert goes away.
    await user.type(screen.getByRole("textbox", { name: "Minutes" }), "{Backspace}0");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(onErrorChanged).toHaveBeenLastCalledWith(Kind.excessError, false, Field.minutes);
  });

  // The filter judges each keystroke: "75" keeps the 7 and refuses the 5, since 75 is above 59.
  it.each([
    ["a third digit", "123", "12"],
    ["a value above 59", "75", "7"],
    ["59", "59", "59"],
  ])("minutes never pass 59: %s (typed %s) leaves %s", async (_name, typed, kept) => {
    const { minutes } = renderInput({ shouldValidate: false, limit: 999 });
    await userEvent.setup().type(screen.getByRole("textbox", { name: "Minutes" }), typed);
    expect(minutes.text).toBe(kept);
  });

  it("reports nothing before validation, then both fields at once when it starts", async () => {
    const { hours, onErrorChanged, rerender } = renderInput({ shouldValidate: false, limit: 10 });
    // The write triggers the widget's listener, which redraws, hence `act`; with validation off
    // the listener reports nothing.
    act(() => {
      hours.text = "1";
    });
    expect(onErrorChanged).not.toHaveBeenCalled();
    rerender(true);
    // The widget delays its first report to an animation frame. This frame is requested later, so
    // the report has been made by the time it fires.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(onErrorChanged.mock.calls).toEqual([
      [Kind.requiredError, false, Field.hours],
      [Kind.excessError, true, Field.hours],
      [Kind.requiredError, true, Field.minutes],
      [Kind.excessError, true, Field.minutes],
    ]);
  });

  it("refuses an hours edit over the limit on mobile when limited to the excess", async () => {
    const { hours, minutes } = renderInput({ shouldValidate: false, limit: 90, limitToExcess: true });
    act(() => {
      // The hours filter is built at render time with the minutes text of that moment, so the
      // redraw caused by this write has to finish before typing.
      minutes.text = "30";
    });
    // 2:30 would be 150 minutes against 90, so the keystroke is dropped and the field stays empty.
    await userEvent.setup().type(screen.getByRole("textbox", { name: "Hours" }), "2");
    expect(hours.text).toBe("");
  });

  it.each([
    [false, "No. of OT Hours"],
    [true, "No. of OT hours"],
  ])("web %s labels the input %s", (web, label) => {
    renderInput({ shouldValidate: false, limit: 0, web });
    expect(screen.getByText(label)).toBeTruthy();
  });
});
