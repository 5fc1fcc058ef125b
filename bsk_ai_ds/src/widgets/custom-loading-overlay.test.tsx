/*
 * Checks that the overlay shuts out pointer and keyboard while loading, draws its barrier as
 * asked, and hands focus back afterwards. The input tests share one setup around a single button,
 * while the focus tests rerender the same tree through idle, loading and idle again, because the
 * overlay remembers the focused control between renders.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CustomLoadingOverlay } from "./custom-loading-overlay.tsx";

function setup(isLoading: boolean, props: { color?: string; opacity?: number } = {}) {
  const onClick = vi.fn();
  render(
    <CustomLoadingOverlay isLoading={isLoading} {...props}>
      <button type="button" onClick={onClick}>
        Apply
      </button>
    </CustomLoadingOverlay>,
  );
  return { onClick, button: screen.getByText("Apply") };
}

describe("CustomLoadingOverlay", () => {
  it("blocks pointer input while loading, with an invisible barrier by default", async () => {
    const { onClick, button } = setup(true);
    // user-event refuses to click an element whose own or inherited pointer-events is none, so the
    // rejection itself proves that the content wrapper blocks the press.
    await expect(userEvent.click(button)).rejects.toThrow(/pointer-events: none/);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId("loading-barrier").style.opacity).toBe("0");
  });

  it("keeps keyboards and assistive technology out while loading", () => {
    setup(true);
    expect(screen.getByTestId("loading-content").hasAttribute("inert")).toBe(true);
  });

  it("takes input normally when not loading", async () => {
    const { onClick, button } = setup(false);
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("loading-barrier")).toBeNull();
  });

  it("shows a half-strength veil in the colour given", () => {
    setup(true, { color: "var(--ds-color-background)", opacity: 0.5 });
    const barrier = screen.getByTestId("loading-barrier");
    expect(barrier.style.opacity).toBe("0.5");
    expect(barrier.style.background).toBe("var(--ds-color-background)");
  });

  // The columns are the title, whether the user focuses something else during the load, and
  // whether the field should have focus at the end.
  it.each([
    ["gives focus back to the control the barrier took it from", false, true],
    ["leaves focus where the user moved it meanwhile", true, false],
  ])("%s", (_case, movedOn, restored) => {
    const view = (isLoading: boolean) => (
      <>
        <CustomLoadingOverlay isLoading={isLoading}>
          <input aria-label="Search" />
        </CustomLoadingOverlay>
        <button type="button">Elsewhere</button>
      </>
    );
    const { rerender } = render(view(false));
    const field = screen.getByRole("textbox", { name: "Search" });
    act(() => field.focus());
    rerender(view(true));
    // The browser blurs a control that turns inert.
    act(() => field.blur());
    // Focus now rests on a button outside the overlay instead of on the body, and the overlay
    // restores focus only when nothing else holds it.
    if (movedOn) act(() => screen.getByRole("button", { name: "Elsewhere" }).focus());
    // The end of loading triggers the restoring effect; the field is still remembered because a
    // blur to nowhere during loading does not clear it.
    rerender(view(false));
    expect(document.activeElement === field).toBe(restored);
  });
});
