import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { colorVar, TextEditingController, TypeStyle } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { CustomSelectionButtonWidget } from "@/core/shared/widgets/custom-selection-button-widget.tsx";
import { CustomSelectionButtonWidgetV2 } from "@/core/shared/widgets/custom-selection-button-widgetv2.tsx";
import { DatePickerWidget } from "@/core/shared/widgets/date-picker-widget.tsx";
import { FormDetailsLabelValueWidget } from "@/core/shared/widgets/form-details-label-value-widget.tsx";
import { FormLabelFieldReadOnlyWidget } from "@/core/shared/widgets/form-label-field-read-only-widget.tsx";
import { FormLabelRequired } from "@/core/shared/widgets/form-label-required.tsx";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";
import { initialTime, pickedDateTime } from "@/core/shared/widgets/time-picker-values.ts";
import { TimePickerWidget } from "@/core/shared/widgets/time-picker-widget.tsx";
import { ToggleSwitchWidget } from "@/core/shared/widgets/toggle-switch-widget.tsx";

describe("TimePickerWidget", () => {
  it("without hour and minute opens at 12:00 AM", () => {
    expect(initialTime()).toEqual({ hour: 12, minute: 0, period: "AM" });
    const { context } = renderWithModals();
    act(() => TimePickerWidget.show(context, undefined, undefined, vi.fn()));
    expect((screen.getByRole("textbox", { name: "Hour" }) as HTMLInputElement).value).toBe("12");
    expect((screen.getByRole("textbox", { name: "Minute" }) as HTMLInputElement).value).toBe("00");
    expect(screen.getByRole("button", { name: "AM" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("confirming 3:45 PM hands back year 1, January 1, 15:45:00", async () => {
    const onPicked = vi.fn();
    const { context } = renderWithModals();
    act(() => TimePickerWidget.show(context, 9, 5, onPicked));
    const hour = screen.getByRole("textbox", { name: "Hour" });
    const minute = screen.getByRole("textbox", { name: "Minute" });
    await userEvent.clear(hour);
    await userEvent.type(hour, "3");
    await userEvent.clear(minute);
    await userEvent.type(minute, "45");
    await userEvent.click(screen.getByRole("button", { name: "PM" }));
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledOnce());
    const time = onPicked.mock.calls[0]![0] as Date;
    expect([
      time.getFullYear(),
      time.getMonth(),
      time.getDate(),
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
    ]).toEqual([1, 0, 1, 15, 45, 0]);
    expect(pickedDateTime(15, 45).getTime()).toBe(time.getTime());
  });

  it("cancelling reports nothing", async () => {
    const onPicked = vi.fn();
    const { context } = renderWithModals();
    act(() => TimePickerWidget.show(context, 8, 0, onPicked));
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull());
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe("DatePickerWidget.show", () => {
  const options = {
    currentDate: new Date(2026, 4, 20),
    firstDate: new Date(2026, 0, 1),
    initialDate: new Date(2026, 4, 12),
    lastDate: new Date(2026, 11, 31),
  };

  it("completes with the picked day on Confirm", async () => {
    const { context } = renderWithModals();
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = DatePickerWidget.show(context, options);
    });
    await userEvent.click(screen.getByRole("button", { name: /May 15, 2026/ }));
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await picked).toEqual(new Date(2026, 4, 15));
  });

  it("completes with none when dismissed", async () => {
    const { context } = renderWithModals();
    let picked: Promise<Date | undefined> = Promise.resolve(new Date());
    act(() => {
      picked = DatePickerWidget.show(context, options);
    });
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(await picked).toBeUndefined();
  });
});

describe("selection buttons and the switch", () => {
  it("the V2 face shows displayText, not the selected option", async () => {
    const onChanged = vi.fn();
    render(
      <CustomSelectionButtonWidgetV2
        value="9"
        options={["9", "18"]}
        onChanged={onChanged}
        displayText="1 - 9 of 40"
      />,
    );
    expect(screen.getByTestId("selection-v2").textContent).toBe("1 - 9 of 40");
    await userEvent.click(screen.getByTestId("selection-v2"));
    await userEvent.click(screen.getByRole("option", { name: "18" }));
    expect(onChanged).toHaveBeenCalledWith("18");
  });

  it("the selection button hands its value to onTap", async () => {
    const onTap = vi.fn();
    render(<CustomSelectionButtonWidget label="CALENDAR YEAR" value="2026" onTap={onTap} />);
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledWith("2026");
  });

  it("the switch starts off every time it is created", async () => {
    const colours = { activeColor: "green", inactiveThumbColor: "grey", inactiveTrackColor: "white" };
    const { unmount } = render(<ToggleSwitchWidget {...colours} />);
    await userEvent.click(screen.getByRole("switch"));
    expect((screen.getByRole("switch") as HTMLInputElement).checked).toBe(true);
    unmount();
    render(<ToggleSwitchWidget {...colours} />);
    expect((screen.getByRole("switch") as HTMLInputElement).checked).toBe(false);
  });
});

describe("form labels and details rows", () => {
  it("a label given a style ignores darkText and typeStyle", () => {
    render(
      <FormLabelWidget
        label="Date"
        darkText
        typeStyle={TypeStyle.H4}
        style={{ fontSize: 11, color: "red" }}
      />,
    );
    const label = screen.getByText("Date");
    expect([label.style.fontSize, label.style.color]).toEqual(["11px", "red"]);
  });

  it("the required label is dark and followed by a bold '*' in the darker error colour", () => {
    render(<FormLabelRequired label="Reason" />);
    expect(screen.getByText("Reason").style.color).toBe(colorVar("contentBlack"));
    const star = screen.getByText("*");
    expect([star.style.color, star.style.fontWeight]).toEqual([colorVar("errorHover"), "700"]);
  });

  it("a details pair without a value shows an empty line; the last one has no gap", () => {
    const { rerender } = render(<FormDetailsLabelValueWidget label="Reason" />);
    const pair = screen.getByTestId("details-pair");
    expect(pair.querySelectorAll("p")[1]!.textContent).toBe("");
    expect(pair.style.paddingBottom).toBe("16px");
    rerender(<FormDetailsLabelValueWidget label="Reason" value="Late" isLast />);
    expect(screen.getByTestId("details-pair").style.paddingBottom).toBe("0px");
  });

  it("a read-only field cannot be edited, and with isWeb is followed directly by the next element", () => {
    const controller = new TextEditingController("20 May 2026");
    const { rerender } = render(<FormLabelFieldReadOnlyWidget label="Work date" controller={controller} />);
    const input = screen.getByRole("textbox") as HTMLInputElement;
    expect([input.value, input.disabled]).toEqual(["20 May 2026", true]);
    expect(screen.getByTestId("read-only-field").style.paddingBottom).toBe("24px");
    rerender(<FormLabelFieldReadOnlyWidget label="Work date" controller={controller} isWeb />);
    expect(screen.getByTestId("read-only-field").style.paddingBottom).toBe("0px");
  });
});
