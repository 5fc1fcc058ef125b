/*
 * Checks what `CustomRadioButton` reports through `onChange` and `onHover`, and what it draws for
 * its label, circle and icon. The option holds no choice of its own: each test sets `groupValue`
 * and reads the calls, and nothing is drawn again after a change.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { CustomRadioButton, type CustomRadioButtonProps } from "./custom-radio-button.tsx";

/**
 * Unselected by default, as "Ascending" differs from the option's own value; the spread comes last
 * so that a test can override any default.
 */
const anOption = (props: Partial<CustomRadioButtonProps> = {}) => (
  <CustomRadioButton
    decoration={undefined}
    groupValue="Ascending"
    onChange={() => {}}
    padding={undefined}
    showRadio
    text="Descending"
    value="Descending"
    {...props}
  />
);

describe("CustomRadioButton", () => {
  it.each([
    ["not selected", "Ascending", "Descending"],
    ["already selected", "Descending", "Descending"],
  ])("a tap on the label of an option %s picks its value", async (_name, groupValue, expected) => {
    const onChange = vi.fn();
    render(anOption({ groupValue, onChange }));
    await userEvent.click(screen.getByText("Descending"));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it("a tap on the selected circle clears the choice", async () => {
    const onChange = vi.fn();
    render(anOption({ groupValue: "Descending", onChange }));
    // Exactly one call matters here: were the tap to reach the option as well, a second call with
    // "Descending" would follow the empty one.
    await userEvent.click(screen.getByTestId("radio-circle"));
    expect(onChange).toHaveBeenCalledExactlyOnceWith("");
  });

  // Enter reaches the option as an ordinary click, so it reports the value again even when
  // selected, while the deleting keys do nothing on an unselected option.
  it.each([
    ["selected", "Descending", "{Delete}", [[""]]],
    ["selected", "Descending", "{Backspace}", [[""]]],
    ["selected", "Descending", "{Enter}", [["Descending"]]],
    ["not selected", "Ascending", "{Delete}", []],
  ])(
    "on the keyboard, an option %s (%s) pressed with %s changes to %j",
    async (_name, groupValue, key, calls) => {
      const onChange = vi.fn();
      render(anOption({ groupValue, onChange }));
      screen.getByRole("button", { name: "Descending" }).focus();
      await userEvent.keyboard(key);
      expect(onChange.mock.calls).toEqual(calls);
    },
  );

  // An undefined `isActive` counts as inactive, and a missing inactive colour falls back to the
  // default. The numbers hold alpha first, the CSS text holds it last: 0xff00ff00 becomes
  // #00FF00FF.
  it.each([
    [undefined, undefined, "#202939FF"],
    [false, 0xff00ff00, "#00FF00FF"],
    [true, 0xff00ff00, "#FF0000FF"],
  ])("with isActive %s and inactive colour %s the label is %s", (isActive, inActivelabelColor, expected) => {
    render(anOption({ isActive, inActivelabelColor, activelabelColor: 0xffff0000 }));
    const style = getComputedStyle(screen.getByText("Descending"));
    expect(style.color).toBe(expected);
  });

  it("shows the label alone without the radio, and the icon in the circle's place with it", () => {
    const { unmount } = render(anOption({ showRadio: false }));
    expect(screen.queryByTestId("radio-circle")).toBeNull();
    // Removes the first option, so the queries below see only the second.
    unmount();
    render(anOption({ icon: <DsIcon set="line" codePoint={0xeb7a} label="Change shift" /> }));
    expect(screen.queryByTestId("radio-circle")).toBeNull();
    expect(screen.getByRole("img", { name: "Change shift" })).toBeTruthy();
  });

  it("reports the pointer entering with the value and leaving with nothing", () => {
    const onHover = vi.fn();
    render(anOption({ onHover }));
    const option = screen.getByRole("button");
    fireEvent.pointerEnter(option);
    fireEvent.pointerLeave(option);
    expect(onHover.mock.calls).toEqual([["Descending"], [undefined]]);
  });
});
