/*
 * Checks the toaster component that draws the queue kept in a jotai store. Each test renders one
 * or more hosts on a fresh store, raises toasts through a ref to that store and moves fake time
 * forward by hand. The steps follow the card's two timers: five seconds on show, then 300 ms of
 * leaving.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { refFor } from "../../providers/provider.ts";
import { BskToast, BskToastType, bskToastQueue } from "./bsk-toast.ts";
import { BskToaster } from "./bsk-toaster.tsx";

// Installed before each render, so that the timeouts the cards set are fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const aToast = (title = "File exceeds max size (5 MB)", description = "big.pdf") =>
  new BskToast({ type: BskToastType.error, title, description });

/**
 * All hosts share the one store, so they see the same queue and the same host count.
 */
function renderToaster(hosts = 1) {
  const store = createStore();
  render(
    <Provider store={store}>
      {Array.from({ length: hosts }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of hosts
        <BskToaster key={i} />
      ))}
    </Provider>,
  );
  return store;
}

describe("BskToaster", () => {
  it("shows each toast with its title and description, once even under two hosts", () => {
    const store = renderToaster(2);
    act(() => {
      aToast("First", "a.pdf").show(refFor(store));
      aToast("Second", "b.pdf").show(refFor(store));
    });
    expect(screen.getAllByRole("alert").map((toast) => toast.textContent)).toEqual([
      "Firsta.pdf",
      "Secondb.pdf",
    ]);
  });

  it("hides a toast five seconds after it shows", () => {
    const store = renderToaster();
    // The void drops the id that show returns, so the callback gives act nothing back.
    act(() => void aToast().show(refFor(store)));
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.queryByRole("alert")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // Needs its own act: the leaving timer is set by an effect that runs once the previous act has
    // flushed the state change.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(store.get(bskToastQueue)).toEqual([]);
  });

  it("hides a toast when its close control is pressed", () => {
    const store = renderToaster();
    act(() => void aToast().show(refFor(store)));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
