/*
 * Checks which modal routes survive when the window changes width. Each test sets a starting size,
 * renders the component in the modal harness, pushes routes through the returned context and then
 * resizes. The promise from `push` shows how a route closed, and the screen shows whether it is
 * still drawn. Window size is global, so it is put back after every test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CloseModalsOnLayoutSwitch } from "@/core/shared/widgets/layout-switch-modals.tsx";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";

const original = { width: window.innerWidth, height: window.innerHeight };

/**
 * Redefines the two properties with a plain value and then fires `resize` by hand, since assigning
 * a size sends no event. `configurable` lets the next call redefine them.
 */
function resize(width: number, height = 900) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

afterEach(() => resize(original.width, original.height));

/**
 * A zero exit duration keeps closing routes from lingering, and `outlivesLayoutSwitch` is the flag
 * the closing code reads to spare a gate.
 */
const route = (text: string, outlivesLayoutSwitch = false) => ({
  exitDurationMs: 0,
  outlivesLayoutSwitch,
  render: () => <p>{text}</p>,
});

describe("CloseModalsOnLayoutSwitch", () => {
  // The first two pairs pin the edge from both sides: 1200 is still mobile and 1201 is already
  // web. The third jumps far across it.
  it.each([
    [1200, 1201],
    [1201, 1200],
    [390, 1920],
  ])("from %i to %i wide every open route closes without a value", async (from, to) => {
    // The size must be set before rendering, because the component remembers its first layout and
    // closes routes only when a later one differs.
    resize(from);
    const { context } = renderWithModals(<CloseModalsOnLayoutSwitch />);
    let sheet: Promise<unknown> = Promise.resolve();
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = context.push(route("a sheet"));
      dialog = context.push(route("a dialog"));
    });
    expect(screen.getByText("a dialog")).toBeTruthy();
    act(() => resize(to));
    // Both promises resolve with undefined, so a caller sees the same outcome as a dismissal
    // without a choice.
    await expect(Promise.all([sheet, dialog])).resolves.toEqual([undefined, undefined]);
    await waitFor(() => expect(screen.queryByText("a sheet")).toBeNull());
    expect(screen.queryByText("a dialog")).toBeNull();
  });

  it("a gate under a sheet stays open while the sheet over it closes", async () => {
    resize(390);
    const { context } = renderWithModals(<CloseModalsOnLayoutSwitch />);
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      // The gate goes in first and so lies under the sheet; closing must pick routes by their
      // flag, not by their position.
      void context.push(route("the update page", true));
      sheet = context.push(route("a sheet"));
    });
    act(() => resize(1440));
    await expect(sheet).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText("a sheet")).toBeNull());
    expect(screen.getByText("the update page")).toBeTruthy();
  });

  // Both pairs stop at the edge or start just past it, so a wide change alone must not close
  // anything.
  it.each([
    [390, 1200],
    [1201, 1920],
  ])("a resize from %i to %i inside one layout leaves the routes open", (from, to) => {
    resize(from);
    const { context } = renderWithModals(<CloseModalsOnLayoutSwitch />);
    act(() => void context.push(route("a sheet")));
    act(() => resize(to));
    expect(screen.getByText("a sheet")).toBeTruthy();
  });
});
