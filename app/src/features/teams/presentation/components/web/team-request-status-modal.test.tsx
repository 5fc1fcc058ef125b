/*
 * Renders the modal with spy callbacks, finds its parts by accessible role and text, and checks
 * when the confirm button can be pressed and what reason reaches the caller. One sparse row serves
 * each case, and `open` renders it with the action under test. The rejection cases type into the
 * reason field before confirming, while the approval case presses straight away.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { TeamRequestStatusModal } from "./team-request-status-modal.tsx";

/**
 * With no name or job title set, the summary has to fall back to "--" for the initials and "N/A"
 * for the title, which the last case looks up.
 */
const row = TeamRequestContent.create({
  employeeRequestJunctionRequestId: "9",
  employeeRequestJunctionRequestPillar: "LVR",
});

function open(action: RequestActionTypeEnum) {
  const onConfirm = vi.fn();
  const onBack = vi.fn();
  render(<TeamRequestStatusModal request={{ row, action }} onConfirm={onConfirm} onBack={onBack} />);
  // `reason` is a function so that each use finds the field as it is drawn at that moment.
  return { onConfirm, onBack, reason: () => screen.getByRole("textbox", { name: "Reason" }) };
}

describe("the request status modal", () => {
  it("lets a rejection through only with a reason that is not blank", () => {
    const { onConfirm, reason } = open(RequestActionTypeEnum.reject);
    screen.getByRole("heading", { name: "Reject this request?" });
    const confirm = screen.getByRole("button", { name: "Yes, Reject" });
    expect(confirm).toHaveProperty("disabled", true);
    fireEvent.change(reason(), { target: { value: "   " } });
    expect(confirm).toHaveProperty("disabled", true);
    // One character that is not a space is enough; the space before it does not count against it.
    fireEvent.change(reason(), { target: { value: " x" } });
    expect(confirm).toHaveProperty("disabled", false);
    fireEvent.change(reason(), { target: { value: "" } });
    expect(confirm).toHaveProperty("disabled", true);
    // A disabled button runs no click handler, so the spy must stay untouched.
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A second press reaches the caller, whose action runner takes one press per decision.
  it("sends an approval with an empty reason, and shows it under way", () => {
    const { onConfirm } = open(RequestActionTypeEnum.approve);
    const confirm = screen.getByRole("button", { name: "Yes, Approve" });
    expect(confirm.getAttribute("aria-busy")).toBe("false");
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith("");
    expect(confirm.getAttribute("aria-busy")).toBe("true");
  });

  it("drops characters the reason may not hold and shows the row's fallbacks", () => {
    const { onConfirm, onBack, reason } = open(RequestActionTypeEnum.reject);
    fireEvent.change(reason(), { target: { value: "late #%& again" } });
    // The three symbols go but the spaces on either side of them stay, which leaves two spaces in
    // a row.
    expect(reason()).toHaveProperty("value", "late  again");
    expect(screen.getByText("N/A")).toBeDefined();
    expect(screen.getByText("--")).toBeDefined();
    screen.getByText("Leave Request");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "Yes, Reject" }));
    // The reason is sent exactly as the field shows it, with the double space kept.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith("late  again");
  });
});
