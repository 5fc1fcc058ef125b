/*
 * Tests the reason validator alone and then the cancellation sheet as a user works it, opened
 * through `CancelRequestModal.show`. Each sheet test calls `open`, which mounts a new sheet and
 * returns its callbacks, text field and confirm button. The cases follow one press through
 * validation, the caller's action, and the lock that is released only after a failure.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  type CancelRequestConfirm,
  CancelRequestModal,
} from "@/core/shared/widgets/cancel-request-modal.tsx";
import { validateCancelReason } from "@/core/shared/widgets/cancel-request-reason.ts";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";

function open(onConfirm: CancelRequestConfirm = vi.fn(), onCancel = vi.fn()) {
  const { context } = renderWithModals();
  act(() => CancelRequestModal.show(context, onCancel, onConfirm, 390));
  return {
    onConfirm,
    onCancel,
    field: screen.getByRole("textbox", { name: "Reason" }) as HTMLTextAreaElement,
    // A function, so each call finds the button as currently rendered.
    yes: () => screen.getByTestId("cancel-request-confirm"),
  };
}

// Only undefined and the empty string fail; the value isn't trimmed, so three spaces pass.
describe("validateCancelReason", () => {
  it.each([
    [undefined, "Please enter some reason"],
    ["", "Please enter some reason"],
    ["   ", undefined],
    ["Filed twice", undefined],
  ])("%j → %j", (value, message) => expect(validateCancelReason(value)).toBe(message));
});

describe("CancelRequestModal", () => {
  it("refuses an empty reason without calling back or loading", async () => {
    const { onConfirm, yes } = open();
    await userEvent.click(yes());
    expect(screen.getByText("Please enter some reason")).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(yes().getAttribute("aria-busy")).not.toBe("true");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("takes focus, accepts three spaces as typed and holds at most 100 characters", async () => {
    const { onConfirm, field, yes } = open();
    // Focus arrives in an animation frame after mounting, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect(field.maxLength).toBe(100);
    expect(field.getAttribute("rows")).toBe("4");
    await userEvent.type(field, "   ");
    await userEvent.click(yes());
    expect(onConfirm).toHaveBeenCalledWith("   ");
  });

  it("sends one cancellation however often 'Yes, Cancel' is pressed, and keeps the sheet open", async () => {
    // This promise never settles, so the submission stays pending and the later presses meet the
    // lock.
    const onConfirm = vi.fn(() => new Promise<void>(() => {}));
    const { field, yes } = open(onConfirm);
    await userEvent.type(field, "Wrong date");
    const button = yes();
    // Two clicks on the same element with nothing awaited between them, then a third on the button
    // found afresh.
    fireEvent.click(button);
    fireEvent.click(button);
    await userEvent.click(yes());
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.getByText("Cancel filed request?")).toBeTruthy();
  });

  // A synchronous throw happens inside the async callback given to `submitting.run`, so it ends in
  // the same `catch` as a rejection; `false` clears the spinner without an error.
  it.each([
    ["rejects", () => Promise.reject(new Error("offline"))],
    ["answers false", () => Promise.resolve(false)],
    [
      "throws",
      () => {
        throw new Error("boom");
      },
    ],
  ])("takes presses again when the caller's action %s", async (_name, action) => {
    const onConfirm = vi.fn(action);
    const { field, yes } = open(onConfirm as CancelRequestConfirm);
    await userEvent.type(field, "Wrong date");
    await userEvent.click(yes());
    // The second press must wait until the failure has been handled, as an earlier one would be
    // ignored.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    await userEvent.click(yes());
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it("'Cancel' runs onCancel and closes, leaving the reason unsent", async () => {
    const { onCancel, onConfirm } = open();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByText("Cancel filed request?")).toBeNull());
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
