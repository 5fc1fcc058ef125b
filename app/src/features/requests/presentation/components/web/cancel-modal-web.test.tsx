/*
 * Drives the rendered modal through one continuous sequence: an empty submit, a correction,
 * blanks, then a real reason. The steps depend on each other, because the error must already be
 * showing before typing can clear it.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CancelModalWeb } from "./cancel-modal-web.tsx";

afterEach(cleanup);

const required = "This field is required";

describe("the web cancel modal", () => {
  it("checks the reason again as it is typed once Proceed has refused it, and hands it on as typed", () => {
    const onSubmit = vi.fn();
    render(<CancelModalWeb isOpen onSubmit={onSubmit} onClosed={() => {}} />);
    const modal = screen.getByRole("dialog", { name: "Cancel filed request?" });
    const reason = within(modal).getByRole("textbox", { name: "Reason" });

    fireEvent.click(within(modal).getByRole("button", { name: "Proceed" }));
    expect(within(modal).queryByText(required)).not.toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.change(reason, { target: { value: "abc" } });
    expect(within(modal).queryByText(required)).toBeNull();
    // Three spaces count as no reason, so the error returns without another press of Proceed.
    fireEvent.change(reason, { target: { value: "   " } });
    expect(within(modal).queryByText(required)).not.toBeNull();

    // The outer spaces must reach onSubmit, which shows that validation does not trim the text it
    // accepts.
    fireEvent.change(reason, { target: { value: " Plans changed " } });
    fireEvent.click(within(modal).getByRole("button", { name: "Proceed" }));
    expect(onSubmit).toHaveBeenCalledWith(" Plans changed ");
  });
});
