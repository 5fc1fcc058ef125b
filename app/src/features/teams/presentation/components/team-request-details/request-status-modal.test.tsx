/*
 * Drives the web confirmation dialog for approving and rejecting, checking its texts, when its
 * confirm button can be pressed and the reason it hands over. The helper renders it already open
 * for one action, and the action alone decides whether a reason is required.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RequestStatusModal, TeamRequestAction } from "./request-status-modal.tsx";

function open(action: TeamRequestAction) {
  const onConfirm = vi.fn();
  render(<RequestStatusModal action={action} onConfirm={onConfirm} onBack={() => {}} />);
  // Looked up on each call, so assertions read the box as it is after the latest change.
  return { onConfirm, reason: () => screen.getByRole("textbox", { name: "Reasons" }) };
}

describe("the web request status modal", () => {
  it("keeps a rejection closed until the reason holds more than blanks", () => {
    const { onConfirm, reason } = open(TeamRequestAction.REJECT);
    screen.getByRole("heading", { name: "Reject this request?" });
    screen.getByText("Provide a reason for rejecting this request.");
    const confirm = screen.getByRole("button", { name: "Yes, Reject" });
    fireEvent.change(reason(), { target: { value: "  " } });
    // Blanks block the button without a press, whereas the decision sheet waits for its first
    // press.
    expect(confirm).toHaveProperty("disabled", true);
    fireEvent.change(reason(), { target: { value: "Too late" } });
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith("Too late");
  });

  it("approves without a reason, handing over the blanks as typed", () => {
    const { onConfirm, reason } = open(TeamRequestAction.APPROVED);
    screen.getByRole("heading", { name: "Approve Request" });
    fireEvent.change(reason(), { target: { value: "  " } });
    fireEvent.click(screen.getByRole("button", { name: "Yes, Approve" }));
    expect(onConfirm).toHaveBeenCalledWith("  ");
  });

  it("drops characters outside the allowed set and stops at 100", () => {
    const { reason } = open(TeamRequestAction.APPROVED);
    fireEvent.change(reason(), { target: { value: "ok #/& é, fine!" } });
    // Both blanks around the dropped "#/&" stay, hence two spaces before the comma; "é" goes as
    // well.
    expect(reason()).toHaveProperty("value", "ok  , fine!");
    fireEvent.change(reason(), { target: { value: "a".repeat(101) } });
    // One character over the limit is cut off, and the first 100 are kept.
    expect((reason() as HTMLTextAreaElement).value).toHaveLength(100);
  });
});
