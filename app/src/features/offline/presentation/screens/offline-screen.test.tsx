/*
 * Runs the offline screen against a reachability check whose promises the tests settle by hand.
 * world() mounts the screen with a fresh store; a test then presses the button, hands out an
 * answer and reads back the spinner or the connection flag. A press has to come before its answer,
 * because the press is what queues the resolver.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { connectionProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { reachabilityCheckFactoryAtom } from "@/core/shared/widgets/reachability-check-provider.ts";
import { OfflineScreen } from "./offline-screen.tsx";

// Without an unmount between tests, a leftover screen would give getByRole two matching buttons
// and make it throw.
afterEach(cleanup);

/** A reachability check whose answers the test hands out. */
function world() {
  // Resolvers of the checks still waiting, oldest first.
  const answers: ((reachable: boolean) => void)[] = [];
  const store = createStore();
  // Starts false, so a later true can only come from the screen writing an answer.
  store.set(connectionProvider, false);
  store.set(reachabilityCheckFactoryAtom, {
    create: () =>
      ({
        hasInternetAccess: () => new Promise<boolean>((resolve) => answers.push(resolve)),
        onStatusChange: () => () => {},
      }) as never,
  });
  const view = render(
    <Provider store={store}>
      <OfflineScreen />
    </Provider>,
  );
  const answer = (reachable: boolean) =>
    act(async () => {
      // With nothing waiting, shift() gives undefined and the optional call does nothing.
      answers.shift()?.(reachable);
      // Yields inside act, so that the code after the screen's await runs before the assertions.
      await Promise.resolve();
    });
  // asked() counts unanswered checks, so it equals the number of presses only until the first
  // answer.
  return { store, view, answer, asked: () => answers.length };
}

const press = () => fireEvent.click(screen.getByRole("button", { name: /Tap to Reload/ }));
const spinning = () => screen.queryByRole("progressbar") !== null;

describe("OfflineScreen", () => {
  it("shows its texts", () => {
    world();
    expect(screen.getByRole("heading", { name: "You're Offline" })).toBeTruthy();
    expect(screen.getByText("Please check your mobile data or wifi connection and try again.")).toBeTruthy();
  });

  it("carries its two pictures inside the page, since an offline device fetches nothing", () => {
    const w = world();
    const sources = [...w.view.container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(sources).toHaveLength(2);
    for (const source of sources) expect(source).toMatch(/^data:image\/svg\+xml[,;]/);
  });

  it("while offline: the indicator shows during the check, then the flag stays false", async () => {
    const w = world();
    press();
    expect(spinning()).toBe(true);
    await w.answer(false);
    expect(spinning()).toBe(false);
    expect(w.store.get(connectionProvider)).toBe(false);
  });

  it("after the connection returns the flag becomes true", async () => {
    const w = world();
    press();
    await w.answer(true);
    expect(w.store.get(connectionProvider)).toBe(true);
  });

  it("stays enabled while checking: a second press starts a second check", () => {
    const w = world();
    press();
    press();
    expect(w.asked()).toBe(2);
  });

  it("an answer that arrives after the page has gone is not written", async () => {
    const w = world();
    press();
    // Unmounting runs the effect cleanup, which clears the screen's shown ref before the answer
    // comes in.
    w.view.unmount();
    await w.answer(true);
    expect(w.store.get(connectionProvider)).toBe(false);
  });
});
