/*
 * Exercises the decision sheet through its visible controls: it types into the reason, hours and
 * minutes boxes, presses the confirm button and reads what comes back. Every case goes through one
 * helper that renders the sheet with a spied confirm callback and a list collecting each reported
 * duration. The cases lean on the sheet's two phases: nothing is checked before the first press,
 * and after a refused press every edit is checked again.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ApproveRejectWidget, excessMessage, type OvertimeDetails } from "./approve-reject-widget.tsx";
import { approvedTotal } from "./team-request-texts.ts";

/**
 * Two hours filed against a limit of 120 minutes, so the starting value sits exactly on the limit
 * and any added minute goes over it.
 */
const filed: OvertimeDetails = { hours: "02", minutes: "00", excess: "120", isToil: "false" };

/**
 * Passing no overtime leaves the prop out altogether, which renders the sheet without its hours
 * and minutes. Each duration report is stored as a total in minutes, so a test can compare one
 * number.
 */
function sheet(approve: boolean, overtimeDetails?: OvertimeDetails) {
  const onConfirm = vi.fn();
  const durations: number[] = [];
  render(
    <ApproveRejectWidget
      approve={approve}
      onBack={() => {}}
      onDuration={(hours, minutes) => durations.push(approvedTotal(hours, minutes))}
      onConfirm={onConfirm}
      {...(overtimeDetails ? { overtimeDetails } : {})}
    />,
  );
  // A function rather than an element, so each call looks the button up again after a render.
  const confirm = () => screen.getByRole("button", { name: approve ? "Yes, Approve" : "Yes, Reject" });
  return { onConfirm, durations, confirm };
}

describe("the decision sheet", () => {
  it("needs a reason that is not blank to reject, and comes back once one is typed", () => {
    const { onConfirm, confirm } = sheet(false);
    fireEvent.change(screen.getByRole("textbox", { name: "Reason" }), { target: { value: "   " } });
    fireEvent.click(confirm());
    expect(screen.getByText("Please enter some reason")).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    // The button was still enabled while the blanks were typed; only the refused press disables
    // it. The next edit then runs the check again and enables it.
    expect(confirm()).toHaveProperty("disabled", true);
    fireEvent.change(screen.getByRole("textbox", { name: "Reason" }), { target: { value: "Wrong day" } });
    expect(confirm()).toHaveProperty("disabled", false);
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledWith("Wrong day");
  });

  it.each<[string, OvertimeDetails | undefined, string, string]>([
    ["a blank reason", undefined, "Reason", "Reason"],
    ["hours over the limit", filed, "Hours", "Hours"],
  ])("gives focus to the field at fault after a refused press with %s", (_case, overtime, edited, faulty) => {
    // The row without overtime becomes a rejection, where a blank reason is refused; the other
    // becomes an approval, where 9 h 00 m is 540 minutes against 120.
    const { confirm } = sheet(overtime !== undefined, overtime);
    const value = overtime === undefined ? " " : "9";
    fireEvent.change(screen.getByRole("textbox", { name: edited }), { target: { value } });
    // A fired click does not move focus, so the button is focused by hand, as a real press would
    // leave it.
    confirm().focus();
    fireEvent.click(confirm());
    // In the same task: focus never rests on the button turned disabled, which drops it to the page.
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: faulty }));
    expect(confirm()).toHaveProperty("disabled", true);
  });

  it("approves with an empty reason, once however often it is pressed", () => {
    const { onConfirm, confirm } = sheet(true);
    const button = confirm();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith("");
  });

  it("reports an edit of the hours and minutes as minutes to grant", () => {
    const { onConfirm, durations, confirm } = sheet(true, filed);
    expect(screen.getByRole("textbox", { name: "Hours" })).toHaveProperty("value", "02");
    fireEvent.change(screen.getByRole("textbox", { name: "Hours" }), { target: { value: "1" } });
    fireEvent.change(screen.getByRole("textbox", { name: "Minutes" }), { target: { value: "30" } });
    // Each edit reports both boxes together, so the last report is 1 × 60 + 30 = 90.
    expect(durations.at(-1)).toBe(90);
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string | undefined]>([
    ["2", "0", undefined],
    ["2", "1", excessMessage],
    ["", "0", "This field is required"],
  ])("with %s h %s m of a 120-minute limit shows %s", (hours, minutes, message) => {
    // The limit is inclusive: 2 h 0 m makes 120 and passes, 2 h 1 m makes 121 and is refused. An
    // empty box gets the required message instead of the limit message.
    const { onConfirm, confirm } = sheet(true, filed);
    fireEvent.change(screen.getByRole("textbox", { name: "Hours" }), { target: { value: hours } });
    fireEvent.change(screen.getByRole("textbox", { name: "Minutes" }), { target: { value: minutes } });
    fireEvent.click(confirm());
    if (message === undefined) {
      expect(onConfirm).toHaveBeenCalledTimes(1);
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(confirm()).toHaveProperty("disabled", true);
    // Fixing the input brings the button back.
    fireEvent.change(screen.getByRole("textbox", { name: "Hours" }), { target: { value: "1" } });
    fireEvent.change(screen.getByRole("textbox", { name: "Minutes" }), { target: { value: "0" } });
    expect(confirm()).toHaveProperty("disabled", false);
  });

  it("labels TOIL hours as TOIL", () => {
    // The flag is a text, and only the exact text "true" selects the TOIL label.
    sheet(true, { ...filed, isToil: "true" });
    expect(screen.getByText("No. of TOIL Hours")).toBeTruthy();
  });
});
