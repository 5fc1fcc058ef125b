/*
 * Drives the offline overlay through a fake network and a fake clock, first as the mounted widget
 * and then as `followReachability` on its own. Two sources feed the connection flag: status
 * changes, which apply at once, and a single question asked 2 s after the start. The tests cover
 * the timing of that question, which source wins when they overlap, and that nothing is left
 * running after removal.
 */
import { act, render, screen } from "@testing-library/react";
import { FakeClock, setClock } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectionProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { followReachability, NoNetworkWidget } from "@/core/shared/widgets/no-network-widget.tsx";
import { reachabilityCheckFactoryAtom } from "@/core/shared/widgets/reachability-check-provider.ts";
import { fakeReachability } from "@/core/shared/widgets/testing/fake-reachability.ts";

let fakeClock: FakeClock;
let restore: () => void;
beforeEach(() => {
  fakeClock = new FakeClock();
  // `setClock` hands back the function that undoes it; it runs after each test so that the fake
  // does not leak into the next one.
  restore = setClock(fakeClock);
});
afterEach(() => restore());

/**
 * An empty async `act` lets pending promises, such as the answer to the one-shot question, resolve
 * and their state changes be drawn.
 */
const settle = () => act(async () => {});

function mount(online: boolean) {
  const network = fakeReachability(online);
  const store = createStore();
  store.set(reachabilityCheckFactoryAtom, { create: () => network.check });
  const view = render(
    <Provider store={store}>
      <p>the page</p>
      <NoNetworkWidget offline={<p>You're Offline</p>} />
    </Provider>,
  );
  return { network, store, view, overlay: () => screen.queryByTestId("no-network-overlay") };
}

describe("NoNetworkWidget", () => {
  it("starting offline shows the page for about 2 s, then the offline page over it", async () => {
    const { overlay } = mount(false);
    await settle();
    expect(overlay()).toBeNull();
    // One millisecond short of the 2000 ms delay: the question has not been asked, so the flag
    // still holds its connected start value. The single millisecond added below fires it.
    act(() => fakeClock.advance(1999));
    await settle();
    expect(overlay()).toBeNull();
    act(() => fakeClock.advance(1));
    await settle();
    expect(overlay()).not.toBeNull();
    expect(screen.getByText("You're Offline")).toBeTruthy();
    expect(screen.getByText("the page")).toBeTruthy();
  });

  it("covers the page on a disconnect and goes on reconnect", async () => {
    const { network, overlay, store } = mount(true);
    act(() => fakeClock.advance(2000));
    await settle();
    expect(overlay()).toBeNull();
    act(() => network.set(false));
    await settle();
    expect(overlay()).not.toBeNull();
    expect(store.get(connectionProvider)).toBe(false);
    act(() => network.set(true));
    await settle();
    expect(overlay()).toBeNull();
    expect(store.get(connectionProvider)).toBe(true);
  });

  it("follows any writer of the flag", async () => {
    const { overlay, store } = mount(true);
    // Written straight to the store while the fake network stays online, so the overlay can only
    // be following the flag.
    act(() => store.set(connectionProvider, false));
    expect(overlay()).not.toBeNull();
    act(() => store.set(connectionProvider, true));
    expect(overlay()).toBeNull();
  });

  it("keeps one status subscription over many changes and rebuilds, and leaves none when removed", async () => {
    const { network, view } = mount(true);
    for (const online of [false, true, false, true]) {
      act(() => network.set(online));
      await settle();
    }
    // An effect that ran again on each redraw without cleaning up would raise this count with the
    // four changes above.
    expect(network.subscriptions).toBe(1);
    view.unmount();
    expect(network.subscriptions).toBe(0);
    // The clock was never advanced here, so the one-shot timer was still waiting at unmount and
    // had to be cleared by the cleanup.
    expect(fakeClock.pendingTimers).toBe(0);
  });
});

describe("followReachability", () => {
  it("drops a one-shot answer that arrives after it was stopped", async () => {
    const network = fakeReachability(false);
    const setConnection = vi.fn();
    const stop = followReachability(network.check, setConnection);
    // Fires the timer, so the question is already asked when `stop` runs; clearing the timer can
    // no longer help, and the answer has to be dropped on arrival.
    fakeClock.advance(2000);
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(setConnection).not.toHaveBeenCalled();
  });

  it("lets a status change overrule a one-shot answer still on its way", async () => {
    const network = fakeReachability(true);
    let answer: (reachable: boolean) => void = () => {};
    vi.spyOn(network.check, "hasInternetAccess").mockReturnValue(new Promise((r) => (answer = r)));
    const seen: boolean[] = [];
    followReachability(network.check, (value) => seen.push(value));
    fakeClock.advance(2000);
    // The question was asked at a change count of 0 and this raises it to 1, so the later answer
    // of true no longer matches and is ignored.
    network.set(false);
    await Promise.resolve();
    answer(true);
    // The global timer, not the faked clock: it lets every queued promise callback finish before
    // the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([false]);
  });
});
