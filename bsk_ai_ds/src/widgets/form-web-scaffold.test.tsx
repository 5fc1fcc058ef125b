/*
 * Renders the form page with chosen loading and submit flags, then presses its header buttons and
 * looks at which callbacks ran. Both callbacks are fresh spies for each render, so the counts
 * belong to one test alone. The last test checks the page's structure instead.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FormWebScaffold } from "./form-web-scaffold.tsx";

function setup(isLoading: boolean, isSubmitDisabled: boolean) {
  const onCancel = vi.fn();
  const onSubmit = vi.fn();
  render(
    <FormWebScaffold
      title="File a request"
      body={<input aria-label="Reason" />}
      isLoading={isLoading}
      isSubmitDisabled={isSubmitDisabled}
      onCancel={onCancel}
      onSubmit={onSubmit}
    />,
  );
  return { onCancel, onSubmit };
}

describe("FormWebScaffold", () => {
  it("with Submit disabled: Cancel works and Submit does nothing", async () => {
    const { onCancel, onSubmit } = setup(false, true);
    // Cancel is pressed in the same render to show that presses do reach the header, so the silent
    // Submit is due to its own flag.
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("submits when enabled", async () => {
    const { onSubmit } = setup(false, false);
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("while loading shows the loader and lets neither button react", async () => {
    // Submit is not disabled by its own flag here, so loading alone has to hold it back.
    const { onCancel, onSubmit } = setup(true, false);
    expect(screen.getByRole("progressbar")).not.toBeNull();
    for (const name of ["Cancel", "Submit"]) {
      // A `pointerEventsCheck` of 0 turns off user-event's refusal to click an element with
      // `pointer-events: none`. The click is sent either way, and the callbacks decide the result.
      await userEvent.click(screen.getByRole("button", { name }), { pointerEventsCheck: 0 });
    }
    expect(onCancel).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("puts the page in a form with its title in the header", () => {
    setup(false, false);
    // `closest` walks up from the heading, so this holds only if the header is drawn inside the
    // form element and not beside it.
    expect(screen.getByRole("heading", { name: "File a request" }).closest("form")).not.toBeNull();
  });
});
