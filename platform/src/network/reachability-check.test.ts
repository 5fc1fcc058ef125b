/*
 * Drives the reachability check with a hand-operated link and probe, to pin down when a status is
 * reported and when it is held back. A test changes the link, which calls the check's
 * subscription, and the statuses that come out collect in an array. Tests about timing hold the
 * probe's answer open and release it later, while the others use a probe that answers immediately.
 * Probe answers arrive through promises, so a test has to flush before it looks for their effect.
 */
import { describe, expect, it, vi } from "vitest";
import type { NetworkLink } from "./network-link.ts";
import { type InternetStatus, ReachabilityCheck } from "./reachability-check.ts";

class FakeLink implements NetworkLink {
  up = true;
  readonly listeners = new Set<(up: boolean) => void>();
  isUp = () => Promise.resolve(this.up);
  onChange(listener: (up: boolean) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Sets the state before telling the listeners, so isUp already agrees with the change they hear
   * about.
   */
  change(up: boolean) {
    this.up = up;
    for (const listener of this.listeners) listener(up);
  }
}

/** A probe whose answers the test hands out one by one. */
function controlledProbe() {
  // Resolvers wait in the order the probe was called, so each answer settles the oldest open call.
  // An answer with no call waiting does nothing.
  const pending: ((reachable: boolean) => void)[] = [];
  const probe = vi.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
  return { probe, answer: (reachable: boolean) => pending.shift()?.(reachable) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the check finish its
 * awaits first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(probe: () => Promise<boolean> = () => Promise.resolve(true)) {
  const link = new FakeLink();
  const check = new ReachabilityCheck(link, probe);
  const seen: InternetStatus[] = [];
  return { link, check, seen, listen: () => check.onStatusChange((s) => seen.push(s)) };
}

describe("ReachabilityCheck.hasInternetAccess", () => {
  it.each([
    [false, true, false, 0],
    [true, true, true, 1],
    [true, false, false, 1],
  ])("link up %s, probe answers %s: %s (probe asked %i times)", async (up, answer, expected, asked) => {
    // In the first row the probe would say true, yet the result is false with 0 calls, because a
    // link that is down ends the question before the probe.
    const probe = vi.fn(() => Promise.resolve(answer));
    const { link, check } = setup(probe);
    link.up = up;
    expect(await check.hasInternetAccess()).toBe(expected);
    expect(probe).toHaveBeenCalledTimes(asked);
  });
});

describe("ReachabilityCheck.onStatusChange", () => {
  it("reports a lost link at once and a regained one after the probe answers", async () => {
    const { probe, answer } = controlledProbe();
    const { link, seen, listen } = setup(probe);
    listen();
    link.change(false);
    await flush();
    expect(seen).toEqual(["disconnected"]);
    expect(probe).not.toHaveBeenCalled();
    link.change(true);
    await flush();
    expect(seen).toEqual(["disconnected"]);
    answer(true);
    await flush();
    expect(seen).toEqual(["disconnected", "connected"]);
  });

  it("reports a link without internet as disconnected", async () => {
    const { link, seen, listen } = setup(() => Promise.resolve(false));
    listen();
    link.change(true);
    await flush();
    expect(seen).toEqual(["disconnected"]);
  });

  it("drops a probe answer that a later change of the link overtook", async () => {
    const { probe, answer } = controlledProbe();
    const { link, seen, listen } = setup(probe);
    listen();
    link.change(true);
    link.change(false);
    // The loss was reported without waiting for any probe. The first change holds generation 1 and
    // the second moved it to 2, so the answer released next no longer matches and is dropped.
    await flush();
    answer(true);
    await flush();
    expect(seen).toEqual(["disconnected"]);
  });

  it("never reports the same status twice in a row", async () => {
    const { link, seen, listen } = setup();
    listen();
    link.change(false);
    link.change(false);
    link.change(true);
    link.change(true);
    // The second loss is stopped by comparison with the last status. Of the two probes, the first
    // is outdated by the second change, so a single "connected" comes out.
    await flush();
    expect(seen).toEqual(["disconnected", "connected"]);
  });

  it("watches the link once for all listeners and lets it go with the last one", () => {
    const { link, check, listen } = setup();
    const first = listen();
    const second = listen();
    expect(link.listeners.size).toBe(1);
    expect(check.listenerCount).toBe(2);
    first();
    // Unsubscribing again finds nothing to delete, so it must not release the link while the
    // second listener still needs it.
    first();
    expect(link.listeners.size).toBe(1);
    second();
    expect(link.listeners.size).toBe(0);
    expect(check.listenerCount).toBe(0);
  });

  it("tells nothing to a listener that left while a probe ran", async () => {
    const { probe, answer } = controlledProbe();
    const { link, seen, listen } = setup(probe);
    const stop = listen();
    link.change(true);
    // Leaving as the last listener also advances the generation, so the open probe's answer is
    // discarded.
    stop();
    answer(true);
    await flush();
    expect(seen).toEqual([]);
  });
});
