/*
 * Runs the check built by the provider against a faked link state and a stubbed fetch. Hosts are
 * split into back ends, read from the build settings, and everything else. The cases pin down that
 * the answer follows the link and the other hosts, whatever the back ends do.
 */
import { readProvider } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { reachabilityCheckProvider } from "@/core/shared/widgets/reachability-check-provider.ts";

/** The back-end hosts the app's calls wait on, as the build's settings name them. */
const backEndOrigins = new Set(
  Object.entries(import.meta.env as Record<string, unknown>)
    .filter(([name]) => /^VITE_(DEV|UAT|STAGING|PROD)_\w+_(API_HOST|NOTIFICATION_HOST)$/.test(name))
    .map(([, value]) => new URL(String(value)).origin),
);

type Host = "answers" | "never answers" | "refuses";

/** A network where each back end and every other host behave as the case says. */
function network(backEnds: Host, elsewhere: Host): typeof fetch {
  return (input, init) => {
    const origin = new URL(String(input)).origin;
    const host = backEndOrigins.has(origin) ? backEnds : elsewhere;
    if (host === "answers") return Promise.resolve(new Response(null, { status: 200 }));
    if (host === "refuses") return Promise.reject(new TypeError("Failed to fetch"));
    // Stays pending until the caller's signal aborts, as a real fetch to a silent host would;
    // without a signal it never settles.
    return new Promise((_resolve, reject) =>
      init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
    );
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the build's reachability check", () => {
  // With an empty set every host would count as elsewhere, and the slow and down cases would prove
  // nothing.
  it("knows the back-end hosts", () => {
    expect(backEndOrigins.size).toBeGreaterThan(0);
  });

  it.each<[string, boolean, Host, Host, boolean]>([
    ["all is well", true, "answers", "answers", true],
    ["the back ends are slow", true, "never answers", "answers", true],
    ["the back ends are down", true, "refuses", "answers", true],
    ["the link is up but nothing beyond it answers", true, "refuses", "refuses", false],
    ["the link is down", false, "answers", "answers", false],
  ])(
    "when %s (link up %s, back ends %s, other hosts %s): internet %s",
    async (_case, linkUp, backEnds, elsewhere, expected) => {
      vi.useFakeTimers();
      vi.spyOn(navigator, "onLine", "get").mockReturnValue(linkUp);
      vi.stubGlobal("fetch", vi.fn(network(backEnds, elsewhere)));
      // A new store for each case keeps one case's check from being reused by the next.
      const check = readProvider(createStore(), reachabilityCheckProvider);
      // Started but not awaited yet: under fake timers a timeout fires only when the clock is
      // advanced, so awaiting here first could hang.
      const answer = check.hasInternetAccess();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await answer).toBe(expected);
    },
  );
});
