/*
 * Queues a toast through a ref on the same store that the host reads, then steps fake timers to
 * both sides of the moment it disappears.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { refFor } from "../../providers/provider.ts";
import { ToastHost } from "./toast-host.tsx";
import { showToastMessage } from "./toast-messenger.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("shows a toast for three seconds", () => {
  const store = createStore();
  render(
    <Provider store={store}>
      <ToastHost />
    </Provider>,
  );
  // act also flushes the effect that starts the host's timer, so the 3000 ms count from here.
  act(() =>
    showToastMessage(refFor(store), {
      message: "QR has been saved in your Photos app",
      background: 0xff121926,
      position: "center",
    }),
  );
  expect(screen.getByRole("status").textContent).toBe("QR has been saved in your Photos app");
  // At 2999 ms the toast still stands; one more millisecond removes it.
  act(() => vi.advanceTimersByTime(2999));
  expect(screen.queryByRole("status")).not.toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.queryByRole("status")).toBeNull();
});
