/*
 * Exercises the filled button and its cancel partner through their accessible roles and names. The
 * two treat `isDisabled` differently, and the tests hold that difference in place: the filled
 * button still calls its handler, the cancel button does not.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CancelButton } from "./cancel-button.tsx";
import { CustomFilledButton, filledButtonLabelStyle } from "./custom-filled-button.tsx";

describe("CustomFilledButton", () => {
  it("still calls its handler while disabled: the screens check their own conditions", async () => {
    const onPressed = vi.fn();
    render(<CustomFilledButton label="Submit" isDisabled onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Loading, unlike disabled, blocks the press. The label has to stay in the button beside the
  // spinner, since it gives the button both its width and its accessible name.
  it("ignores presses while loading and keeps its label for its width", async () => {
    const onPressed = vi.fn();
    render(<CustomFilledButton label="Submit" isLoading onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Submit" });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.textContent).toContain("Submit");
    expect(screen.getByRole("progressbar")).not.toBeNull();
  });

  // The rows show the order of precedence for the spinner: `loaderColor` first, then
  // `backgroundColor`, then the primary role.
  it.each([
    ["no colours", {}, "var(--ds-color-primary)"],
    ["a fill", { backgroundColor: "#E95364" }, "#E95364"],
    ["a loader colour", { backgroundColor: "#E95364", loaderColor: "#FFFFFF" }, "#FFFFFF"],
  ])("draws the loading spinner opaque over the paler fill, with %s", (_, colours, stroke) => {
    render(<CustomFilledButton label="Submit" isLoading onPressed={() => {}} {...colours} />);
    // The stroke is read from the custom property `--arc` on the progress bar's first child, so
    // that element has to keep carrying it.
    const spinner = screen.getByRole("progressbar").firstElementChild as HTMLElement;
    expect(spinner.style.getPropertyValue("--arc")).toBe(stroke);
  });

  it("lets a focused text field go before the handler runs", async () => {
    let focusedDuringPress: Element | null = null;
    render(
      <>
        <input aria-label="Reason" />
        <CustomFilledButton label="Done" onPressed={() => (focusedDuringPress = document.activeElement)} />
      </>,
    );
    screen.getByRole("textbox").focus();
    // A press that leaves focus where it was, as a screen reader's activation does.
    screen.getByRole("button", { name: "Done" }).dispatchEvent(new MouseEvent("click", { bubbles: true }));
    // The variable starts as null, so this fails if the handler never ran; without it the next
    // expectation would pass for the wrong reason.
    expect(focusedDuringPress).not.toBeNull();
    expect(focusedDuringPress).not.toBe(screen.getByRole("textbox"));
  });

  // A given text colour has its alpha replaced: 1 when enabled, 102 / 255 = 0.4 when disabled.
  // Without a text colour, the white label is left alone even when disabled.
  it.each([
    {
      name: "no text colour, disabled: white unchanged",
      textColor: undefined,
      isDisabled: true,
      color: "var(--ds-color-content-white)",
    },
    {
      name: "a text colour, enabled: made opaque",
      textColor: "#123456",
      isDisabled: false,
      color: "rgb(from #123456 r g b / 1)",
    },
    {
      name: "a text colour, disabled: alpha 102",
      textColor: "#123456",
      isDisabled: true,
      color: "rgb(from #123456 r g b / 0.4)",
    },
  ])("label colour: $name", ({ textColor, isDisabled, color }) => {
    expect(filledButtonLabelStyle({ textColor, isDisabled }).color).toBe(color);
  });
});

describe("CancelButton", () => {
  it('shows Cancel without a label and an empty label with ""', () => {
    const { rerender } = render(<CancelButton onPressed={() => {}} />);
    expect(screen.getByRole("button").textContent).toBe("Cancel");
    // Rerendering the same tree with "" shows that an empty label is kept and does not fall back
    // to the default.
    rerender(<CancelButton label="" onPressed={() => {}} />);
    expect(screen.getByRole("button").textContent).toBe("");
  });

  it("does nothing when disabled and shows at 40 % opacity", async () => {
    const onPressed = vi.fn();
    render(<CancelButton isDisabled onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Cancel" });
    // Setting `pointerEventsCheck` to 0 stops user-event from throwing when the target has
    // `pointer-events: none`, so the click is attempted whatever the stylesheet says.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
    // The opacity is set on a wrapper, so the search climbs from the button to the nearest element
    // with an inline opacity.
    expect(button.closest<HTMLElement>("[style*=opacity]")?.style.opacity).toBe("0.4");
  });
});
