/*
 * Follows a notice from `show` through the shared queue to the host that draws it. Two separate
 * sources of time are involved: the real animation frame that `show` waits for, and a fake clock
 * that drives the 3 s lifetime.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FakeClock, setClock } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  CustomSnackbar,
  CustomSnackbarHost,
  type SnackbarContext,
} from "@/core/shared/widgets/custom-snackbar.tsx";

let fakeClock: FakeClock;
let restore: () => void;
// The fake clock has to be in place before a bar appears, because the host starts its timer on it;
// `restore` undoes this after each case.
beforeEach(() => {
  fakeClock = new FakeClock();
  restore = setClock(fakeClock);
});
afterEach(() => restore());

/**
 * Frame callbacks run in the order they were requested, so the one from `show` has queued its bar
 * before this one resolves. `act` then flushes the render and the effect that starts the timer.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Two hosts share one store, so a count of one bar shows that only the active host draws. A new
 * store per case keeps queues apart.
 */
function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <CustomSnackbarHost />
      <CustomSnackbarHost />
    </Provider>,
  );
  const context = { store, signal: new AbortController().signal };
  return { context, bar: () => screen.queryAllByTestId("custom-snackbar") };
}

describe("CustomSnackbar", () => {
  it("with only the given fields has margins 16/16/8, top 16, an 8 px accent and weight 600, shown once", async () => {
    const { context, bar } = setup();
    new CustomSnackbar({
      context,
      accentColor: "green",
      message: "Request submitted",
      showDismiss: false,
    }).show();
    // Nothing is queued until the next frame.
    expect(bar()).toHaveLength(0);
    await nextFrame();
    expect(bar()).toHaveLength(1);
    const { marginTop, marginRight, marginBottom, marginLeft } = bar()[0]!.style;
    expect([marginTop, marginRight, marginBottom, marginLeft]).toEqual(["16px", "16px", "8px", "16px"]);
    expect((bar()[0]!.firstChild as HTMLElement).style.width).toBe("8px");
    expect(screen.getByText("Request submitted").style.fontWeight).toBe("600");
    expect(screen.queryByRole("button", { name: "Dismiss" })).toBeNull();
    // 2999 ms leaves the bar up, and the next millisecond completes the 3000.
    act(() => fakeClock.advance(2999));
    expect(bar()).toHaveLength(1);
    act(() => fakeClock.advance(1));
    expect(bar()).toHaveLength(0);
  });

  it("'Dismiss' hides the bar at once", async () => {
    const { context, bar } = setup();
    new CustomSnackbar({ context, accentColor: "red", message: "Download failed", showDismiss: true }).show();
    await nextFrame();
    // The fake clock is not advanced here, so only the button can have removed the bar.
    await userEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(bar()).toHaveLength(0);
  });

  it("shows nothing for a screen already gone, and still shows the bar of one that leaves within the frame", async () => {
    const { context, bar } = setup();
    const shownFrom = (view: AbortController, message: string) => {
      const screenContext: SnackbarContext = { store: context.store, signal: view.signal };
      new CustomSnackbar({ context: screenContext, accentColor: "red", message, showDismiss: false }).show();
    };
    const gone = new AbortController();
    gone.abort();
    shownFrom(gone, "Gone");
    // A form shows its success, then pops itself in the same step.
    const popped = new AbortController();
    shownFrom(popped, "Submitted");
    popped.abort();
    await nextFrame();
    // Bars are shown one at a time in queue order, so "Gone" would appear here first had it been
    // queued. The signal is read only when `show` is called, so the later abort does not withdraw
    // "Submitted".
    expect(bar().map((shown) => shown.textContent)).toEqual(["Submitted"]);
  });
});
