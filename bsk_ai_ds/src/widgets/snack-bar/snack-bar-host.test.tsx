/*
 * Checks the colour chosen for each kind of snack bar and the queue's path to the screen. The host
 * is rendered on a fresh Jotai store, and messages are queued through a ref to that same store.
 * Fake timers let the tests step over the display time.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultTheme } from "../../constants/themes/default/default-theme.ts";
import { refFor } from "../../providers/provider.ts";
import { buildDefaultTheme } from "../../theme/build-default-theme.ts";
import { SnackBarHost } from "./snack-bar-host.tsx";
import { showSnackBarMessage, snackBarBackground } from "./snack-bar-messenger.ts";

describe("snackBarBackground", () => {
  const theme = buildDefaultTheme("light", DefaultTheme.config);
  it.each([
    ["success", 0xff437c15, 0xff66b241],
    ["error", 0xffe91553, 0xffc3383f],
    ["warning", 0xfff5d71a, 0xfff59e0b],
    ["info", 0xff121926, 0xff121926],
  ] as const)("%s takes its extension's base, else a fixed colour", (kind, themed, fixed) => {
    expect(snackBarBackground(kind, theme)).toBe(themed);
    // With no extensions in the theme the lookup finds no base, so the fixed colour is returned.
    expect(snackBarBackground(kind, { extensions: [] })).toBe(fixed);
  });
});

describe("SnackBarHost", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <SnackBarHost />
      </Provider>,
    );
    // Must wrap the store given to the `Provider`, because the host reads its queue from there.
    return refFor(store);
  };

  it("shows one snack bar at a time and hides it after its duration", () => {
    const ref = setUp();
    act(() => {
      showSnackBarMessage(ref, "Saved", 0xff51961a);
      showSnackBarMessage(ref, "Next", 0xffe91553);
    });
    expect(screen.getByRole("status").textContent).toContain("Saved");
    // The number holds alpha first and CSS holds it last: 0xff51961a becomes #51961aff.
    expect(screen.getByRole("status").style.background.toLowerCase()).toBe("#51961aff");
    // The second message's timer starts when it comes on screen, so it needs 4000 ms of its own
    // after the first.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByRole("status").textContent).toContain("Next");
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("closes on Dismiss", () => {
    const ref = setUp();
    act(() => showSnackBarMessage(ref, "Failed", 0xffe91553));
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
